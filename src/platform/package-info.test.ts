/*
 * Checks where the app's package information comes from in a browser and on Android, and how the
 * holder shares one read of it. The sources are made with fixed values or a fake plugin, so no
 * platform is asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativePackageInfo } from './native/package-info';
import { PackageInfoHolder } from './package-info';
import { builtVersion, createWebPackageInfo } from './web/package-info';

describe('the package information', () => {
  it('is read once, when the holder is made, and shared by every user', async () => {
    const source = createWebPackageInfo('2.4.6');
    const read = vi.spyOn(source, 'read');
    const holder = new PackageInfoHolder(source);
    // The read has begun before anyone touches `info`; the same count after awaiting it shows that
    // using it starts no second read.
    expect(read).toHaveBeenCalledTimes(1);
    expect(await holder.info).toEqual({
      appName: 'Polvex',
      packageName: 'com.quillstar.polvex',
      version: '2.4.6',
      buildNumber: '',
    });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed read for its users without an unhandled rejection', async () => {
    const holder = new PackageInfoHolder({ read: () => Promise.reject(new Error('no info')) });
    await expect(holder.info).rejects.toThrow('no info');
  });

  // An empty version counts as missing, so it falls back to 1.0.0 just as an absent one does.
  it.each([
    [{ PACKAGE_VERSION: '3.0.1' }, '3.0.1'],
    [{ PACKAGE_VERSION: '' }, '1.0.0'],
    [{}, '1.0.0'],
  ])('in a browser takes the version the build carries: %o gives %s', (env, version) => {
    expect(builtVersion(env)).toBe(version);
  });

  it('on Android takes the installed package of the platform', async () => {
    const plugin = {
      getInfo: async () => ({
        name: 'Polvex',
        id: 'com.quillstar.polvex',
        build: '24',
        version: '2.4.6',
      }),
    };
    // The build number stays the text "24"; it is not turned into a number.
    expect(await createNativePackageInfo(plugin).read()).toEqual({
      appName: 'Polvex',
      packageName: 'com.quillstar.polvex',
      version: '2.4.6',
      buildNumber: '24',
    });
  });
});
