import { toastController } from '@ionic/core/components';
import { SHORT_TOAST_MS, type ToastService } from '@/platform/toast';

/**
 * The toolkit's toast. It runs in the Android web view as it does in a browser, so both
 * platforms use it; a native toast would need one more plugin for the same look. The toast
 * element's code loads with the first message, since no first screen shows one.
 */
export const ionicToast = {
  async showShort(message: string) {
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    const toast = await toastController.create({
      message,
      duration: SHORT_TOAST_MS,
      position: 'bottom',
    });
    await toast.present();
  },
} satisfies ToastService;
