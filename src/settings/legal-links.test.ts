/*
 * Checks both link openers against a fake launcher, so no browser or platform is needed. Each case
 * builds a launcher with fakeOpener, awaits an opener, and then looks at what reached the open spy
 * or the console. The openers swallow failures, so a failing launcher is expected to end in a
 * settled promise. The cases for the default host import the module again under a stubbed build
 * environment, which ties them to a strict order of stub, reset and import.
 */
import { openPrivacyPolicy, openSettingsLink } from './legal-links';
import type { UrlLauncher } from '@/platform/url-launcher';

/**
 * A boolean is the answer to canOpen, while an Error makes that question reject. With `launch`
 * given, open rejects too, yet the spy still records the call.
 */
function fakeOpener(canOpen: boolean | Error = true, launch?: Error) {
  const openUrl = vi.fn<UrlLauncher['open']>(async () => {
    if (launch) throw launch;
    return true;
  });
  const opener: UrlLauncher = {
    canOpen: async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    open: openUrl,
  };
  return { opener, openUrl };
}

describe('openPrivacyPolicy', () => {
  it('opens "/privacy.html" under the privacy host in the default mode', async () => {
    const { opener, openUrl } = fakeOpener();
    await openPrivacyPolicy(opener, 'https://policies.example.com');
    expect(openUrl).toHaveBeenCalledWith('https://policies.example.com/privacy.html', 'inApp');
  });

  // The two rows take different paths to the same end: false skips the launch, and the error lands
  // in the catch block.
  it.each([
    ['the launcher cannot open it', false],
    ['the launcher cannot tell', new Error('not implemented')],
  ])('does nothing when %s', async (_case, canOpen) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { opener, openUrl } = fakeOpener(canOpen);
    await expect(
      openPrivacyPolicy(opener, 'https://policies.example.com'),
    ).resolves.toBeUndefined();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, string>, string]>([
    [
      "the build's privacy host",
      { VITE_PRIVACY_HOST: 'https://legal.example/' },
      'https://legal.example',
    ],
    [
      "the build's backend address when no privacy host is set",
      { VITE_PRIVACY_HOST: '', VITE_BACKEND_BASE_URL: 'https://backend.example/blog' },
      'https://backend.example/blog',
    ],
  ])('opens "/privacy.html" under %s by default', async (_case, build, host) => {
    // The stubs must stand before the import, and the module cache must be empty, or the default
    // host would come from settings evaluated earlier.
    for (const [name, value] of Object.entries(build)) vi.stubEnv(name, value);
    vi.resetModules();
    try {
      const fresh = await import('./legal-links');
      expect(fresh.privacyPolicyUrl()).toBe(`${host}/privacy.html`);
      const { opener, openUrl } = fakeOpener();
      await fresh.openPrivacyPolicy(opener);
      expect(openUrl).toHaveBeenCalledWith(`${host}/privacy.html`, 'inApp');
    } finally {
      // Runs after a failed assertion as well, so later imports don't meet the stubbed hosts.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});

describe('openSettingsLink', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('hands a web address to another application', async () => {
    const { opener, openUrl } = fakeOpener();
    await openSettingsLink(opener, 'https://example.com/page?x=1');
    expect(openUrl).toHaveBeenCalledWith('https://example.com/page?x=1', 'external');
  });

  // The mixed-case row shows that changing the letters' case does not get a scheme past the check.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'not an address',
    '',
  ])('never opens %j and logs the refusal', async (url) => {
    // openSettingsLink returns silently on a refused address, so the warning expected here comes
    // from safeExternalUrl.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { opener, openUrl } = fakeOpener();
    await openSettingsLink(opener, url);
    expect(openUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('logs a failed launch and settles', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { opener } = fakeOpener(true, new Error('no browser'));
    await expect(openSettingsLink(opener, 'https://example.com/')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
