/*
 * Checks how the built licence list is read and how the page shows it. Both take an injected
 * reader, so a case decides what "licences.json" holds or how the read fails. The page cases look
 * for visible English words, which is why the texts are installed and the language is set before
 * them.
 */
import { render, screen } from '@testing-library/react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import type { PackageInfo } from '@/platform/package-info';
import { readBundledLicences } from './bundled-licences';
import { registerIconCredits } from './icon-credits';
import { LicencesPage } from './licences-page';
import { englishSettingsTexts } from '@/testing/settings-texts';

const packageInfo: PackageInfo = {
  appName: 'Polvex',
  packageName: 'com.quillstar.polvex',
  version: '2.4.6',
  buildNumber: '31',
};

const built = [
  {
    name: 'react',
    version: '19.3.1',
    licence: 'MIT',
    licenceText: 'MIT License\n\nCopyright Meta',
  },
  { name: 'ionicons', version: '8.1.1', licence: 'MIT', licenceText: '' },
];

describe('readBundledLicences', () => {
  it('reads "licences.json" into one entry per package, leaving malformed items out', async () => {
    // The three extra items are an object without a name, a bare string and null. Each is dropped
    // without failing the read.
    const read = vi.fn(async () => [...built, { version: '1.0.0' }, 'react', null]);
    await expect(readBundledLicences(read)).resolves.toEqual([
      { packages: ['react 19.3.1'], text: 'MIT\n\nMIT License\n\nCopyright Meta' },
      { packages: ['ionicons 8.1.1'], text: 'MIT' },
    ]);
    expect(read).toHaveBeenCalledWith('licences.json');
  });

  // Only single items are forgiven: a wrong outermost shape rejects, which is what leads the page
  // to its failed state.
  it('fails for a file that is not a list', async () => {
    await expect(readBundledLicences(async () => ({ react: 'MIT' }))).rejects.toThrow(TypeError);
  });
});

describe('LicencesPage', () => {
  beforeAll(() => {
    installTranslations([['en', englishSettingsTexts]]);
    setCurrentLanguage('en');
  });

  it('lists the bundled packages, then the icon credits', async () => {
    // Sources are kept in a module-level list that offers no removal, so the credits stay
    // registered for the cases that follow.
    registerIconCredits();
    render(
      <LicencesPage packageInfo={packageInfo} close={() => {}} readAsset={async () => built} />,
    );
    // Waits for the read to settle. All entries arrive in one state change, so the list can then
    // be queried without waiting.
    expect(await screen.findByText('react 19.3.1')).toBeInTheDocument();
    const names = screen
      .getAllByRole('listitem')
      .map((item) => item.querySelector('summary')?.textContent);
    expect(names.slice(0, 2)).toEqual(['react 19.3.1', 'ionicons 8.1.1']);
    expect(names.at(-1)).toMatch(/Material Symbols/);
    // Two bundled packages and four registered credits.
    expect(names).toHaveLength(6);
    expect(screen.getByText('2.4.6')).toBeInTheDocument();
  });

  it('says something went wrong when the list cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const missing = async () => {
      throw new Error('licences.json could not be read (404)');
    };
    render(<LicencesPage packageInfo={packageInfo} close={() => {}} readAsset={missing} />);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // Registered credits are left out as well, because they are joined to the list only after a
    // successful read.
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });
});
