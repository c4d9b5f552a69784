import { appSettings } from '@/core/settings';
import { APP_PACKAGE_NAME } from '@/platform/package-info';
import { addLicenceSource, type LicenceEntry } from './licence-registry';

interface IconCredit {
  /** "author - site". */
  readonly label: string;
  readonly address: string;
  readonly indent: number;
}

/**
 * The app's pictures are its own drawings (scripts/draw-assets); the glyphs come from the
 * Material Symbols font. Polvex's own work points to the app's page on its store.
 */
function ownPage(): string {
  return `${appSettings.storeHost}/store/apps/details?id=${APP_PACKAGE_NAME}`;
}

function credits(): IconCredit[] {
  return [
    { label: 'Polvex - app logo', address: ownPage(), indent: 10 },
    {
      label: 'Polvex - screen, camera, processor and battery icons',
      address: ownPage(),
      indent: 10,
    },
    { label: 'Polvex - broken-phone picture and chat icon', address: ownPage(), indent: 10 },
    {
      label: 'Google - Material Symbols (Apache-2.0)',
      address: 'https://fonts.google.com/icons',
      indent: 8,
    },
  ];
}

function creditEntry({ label, address, indent }: IconCredit): LicenceEntry {
  const blanks = ' '.repeat(indent);
  return Object.freeze({
    packages: Object.freeze([label]),
    text: `${blanks}To learn more, visit:\n${blanks}${address}`,
  });
}

/** The four icon credits, one after the other. */
export function* iconCredits(): Generator<LicenceEntry> {
  for (const credit of credits()) yield creditEntry(credit);
}

let registered = false;

/** Adds the icon credits to the licence list, once per run however often it is called. */
export function registerIconCredits(): void {
  if (registered) return;
  registered = true;
  addLicenceSource(iconCredits);
}
