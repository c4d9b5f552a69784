import { type AssetReader, fetchAppAsset } from '@/core/i18n/translate';
import type { LicenceEntry } from './licence-registry';

/** The file the build writes beside index.html with every bundled package and its licence. */
export const licencesFile = 'licences.json';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One package of the build's list as a licence entry; undefined for anything malformed. */
function packageEntry(value: unknown): LicenceEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const name = text(record.name);
  if (name === '') return undefined;
  const version = text(record.version);
  const licence = text(record.licence);
  const heading = [name, version].filter(Boolean).join(' ');
  const body = text(record.licenceText);
  return Object.freeze({
    packages: Object.freeze([heading]),
    text: [licence, body].filter(Boolean).join('\n\n'),
  });
}

/**
 * Reads the build's list of bundled packages. Rejects when the file cannot be read or is not a
 * list (the dev server writes none); malformed items are left out.
 */
export async function readBundledLicences(
  readAsset: AssetReader = fetchAppAsset,
): Promise<LicenceEntry[]> {
  const list = await readAsset(licencesFile);
  if (!Array.isArray(list)) throw new TypeError(`${licencesFile} is not a list`);
  return list.map(packageEntry).filter((entry): entry is LicenceEntry => entry !== undefined);
}
