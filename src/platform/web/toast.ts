import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { SHORT_TOAST_MS, type ToastService } from '@/platform/toast';

/**
 * The toolkit's toast. It runs in the Android web view as it does in a browser, so both
 * platforms use it; a native toast would need one more plugin for the same look.
 */
export const ionicToast = {
  async showShort(message: string) {
    defineCustomElement();
    const toast = await toastController.create({
      message,
      duration: SHORT_TOAST_MS,
      position: 'bottom',
    });
    await toast.present();
  },
} satisfies ToastService;
