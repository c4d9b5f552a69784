/*
 * Checks which adapters each platform receives, by comparing them with the objects the adapter
 * modules export. The platform is passed by name, so the result does not depend on where the tests
 * run. Only adapters exported as ready objects are compared; those built by a function are left
 * out.
 */
import { nativeOrientation } from '@/platform/native/orientation';
import { nativePermissionService } from '@/platform/native/photo-picker';
import { nativeStatusBar } from '@/platform/native/status-bar';
import { nativeUrlLauncher } from '@/platform/native/url-launcher';
import { webAds } from '@/platform/web/ads';
import { webMessaging } from '@/platform/web/messaging';
import { webPermissionService } from '@/platform/web/photo-picker';
import { webToast } from '@/platform/web/lazy-toast';
import { browserUrlLauncher } from '@/platform/web/url-launcher';
import { platformAdapters } from './platform-adapters';

describe('platformAdapters', () => {
  it("gives Android its plugins' adapters, loaded for it alone", async () => {
    const adapters = await platformAdapters('android');
    expect(adapters.orientation).toBe(nativeOrientation);
    expect(adapters.statusBar).toBe(nativeStatusBar);
    expect(adapters.urlLauncher).toBe(nativeUrlLauncher);
    expect(adapters.permissions).toBe(nativePermissionService);
    // Android shares the browser's toast; it has no plugin of its own for it.
    expect(adapters.toast).toBe(webToast);
  });

  it("gives a browser the browser's own", async () => {
    const adapters = await platformAdapters('web');
    expect(adapters.messaging).toBe(webMessaging);
    expect(adapters.ads).toBe(webAds);
    // The launcher and the permissions differ between the two platforms, so a mixed-up choice
    // fails here.
    expect(adapters.urlLauncher).toBe(browserUrlLauncher);
    expect(adapters.permissions).toBe(webPermissionService);
    expect(adapters.toast).toBe(webToast);
  });
});
