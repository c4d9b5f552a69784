/** One entry of the licence list: the packages it covers and their licence text. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

/** Yields entries when the licence list is shown, so nothing is built before it is asked for. */
export type LicenceSource = () => Iterable<LicenceEntry>;

const sources: LicenceSource[] = [];

/** Adds a source whose entries the licence list shows after the bundled packages. */
export function addLicenceSource(source: LicenceSource): void {
  sources.push(source);
}

/** Every registered entry, source by source in the order they were added. */
export function registeredLicences(): LicenceEntry[] {
  return sources.flatMap((source) => [...source()]);
}
