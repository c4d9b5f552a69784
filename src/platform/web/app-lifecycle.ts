import type { AppLifecycleService } from '@/platform/app-lifecycle';

/**
 * A browser tab has no back button of the app's own (its back arrow walks the history, which the
 * router follows), and a script may close only a window that a script opened: elsewhere `close`
 * is ignored, which is the right answer for a tab. A browser opens the app's addresses itself,
 * so none is ever handed over.
 */
export function createWebAppLifecycle(target: { close(): void } = window): AppLifecycleService {
  return {
    onBackButton: () => () => {},
    exitApp: async () => {
      target.close();
    },
    onUrlOpen: () => () => {},
  } satisfies AppLifecycleService;
}
