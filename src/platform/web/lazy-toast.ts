import type { ToastService } from '@/platform/toast';

/** The web toast, its code loaded with the first message: no first screen shows one. */
export const webToast = {
  async showShort(message: string) {
    const { shownToast } = await import('./toast');
    await shownToast.showShort(message);
  },
} satisfies ToastService;
