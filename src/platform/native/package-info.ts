/*
 * Reads the installed app's name, id, version and build through Capacitor's App plugin and answers
 * them frozen under the app's own field names; a failed read rejects to the caller.
 */
import { App } from '@capacitor/app';
import type { PackageInfoSource } from '@/platform/package-info';

interface AppInfoPlugin {
  getInfo(): Promise<{ name: string; id: string; build: string; version: string }>;
}

export function createNativePackageInfo(plugin: AppInfoPlugin = App): PackageInfoSource {
  return {
    async read() {
      const info = await plugin.getInfo();
      return Object.freeze({
        appName: info.name,
        packageName: info.id,
        version: info.version,
        buildNumber: info.build,
      });
    },
  } satisfies PackageInfoSource;
}
