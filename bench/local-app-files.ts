import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from '@playwright/test';
import { network } from './phone-load.ts';

/**
 * Address patterns of the built app's own files in `appDir` as served at `origin`: the page
 * itself and every top-level file and folder of the build. The backend's documents, pictures and
 * relay live elsewhere on the same host.
 */
export function appFilePatterns(appDir: string, origin: string): string[] {
  const entries = readdirSync(appDir).map((name) =>
    statSync(join(appDir, name)).isDirectory() ? `${origin}/${name}/*` : `${origin}/${name}`,
  );
  return [`${origin}/`, ...entries];
}

/**
 * Lets the app's own files through unthrottled, as the browser cache answers a returning visit
 * and the package answers on Android, while every other request (the backend's documents and
 * pictures) keeps the phone's throttled link. Replaces the page's network conditions.
 */
export async function throttleAllButAppFiles(
  cdp: CDPSession,
  appDir: string,
  origin: string,
): Promise<void> {
  const unthrottled = { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
  const { latency, downloadThroughput, uploadThroughput } = network;
  await cdp.send('Network.emulateNetworkConditionsByRule', {
    // The first matching entry wins; the one without a pattern matches everything else.
    matchedNetworkConditions: [
      ...appFilePatterns(appDir, origin).map((urlPattern) => ({ urlPattern, ...unthrottled })),
      { urlPattern: '', latency, downloadThroughput, uploadThroughput },
    ],
  });
}
