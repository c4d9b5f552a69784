import { APP_PACKAGE_NAME, type PackageInfoSource } from '@/platform/package-info';

/** The version package.json had when the build was made; "1.0.0" where the build did not say. */
export function builtVersion(env: { PACKAGE_VERSION?: string } = import.meta.env): string {
  const version = env.PACKAGE_VERSION;
  return typeof version === 'string' && version !== '' ? version : '1.0.0';
}

/** A browser has no installed package to ask, so the build itself carries what it knows. */
export function createWebPackageInfo(version: string = builtVersion()): PackageInfoSource {
  return {
    read: async () =>
      Object.freeze({ appName: 'Polvex', packageName: APP_PACKAGE_NAME, version, buildNumber: '' }),
  } satisfies PackageInfoSource;
}
