import { Token } from '@/core/registry/service-registry';

/** The app's own package information. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Where the package information comes from on this platform. */
export interface PackageInfoSource {
  /** Reads the package information; rejects where the platform cannot tell it. */
  read(): Promise<PackageInfo>;
}

/** The app's package identifier on its store. */
export const APP_PACKAGE_NAME = 'com.quillstar.polvex';

/**
 * Holds the read of the package information that starts when the holder is made, so that every
 * user waits for the same answer; the read is not awaited here.
 */
export class PackageInfoHolder {
  /** The pending (or finished) read; rejects with the platform's failure. */
  readonly info: Promise<PackageInfo>;

  constructor(source: PackageInfoSource) {
    this.info = source.read();
    // Users that never come (a screen never opened) must not turn a failed read into an
    // unhandled rejection; each user still sees the failure through `info`.
    this.info.catch(() => {});
  }
}

export const PackageInfoHolderToken = new Token<PackageInfoHolder>('PackageInfoHolder');
