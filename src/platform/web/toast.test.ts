import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { SHORT_TOAST_MS } from '@/platform/toast';
import { ionicToast } from './toast';

vi.mock('@ionic/core/components', () => ({ toastController: { create: vi.fn() } }));
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: vi.fn() }));

describe('the toolkit toast', () => {
  it('defines the toast element before it makes the toast, then shows it at the bottom', async () => {
    const present = vi.fn(async () => {});
    vi.mocked(toastController.create).mockImplementation(async () => {
      expect(defineCustomElement).toHaveBeenCalled();
      return { present } as unknown as HTMLIonToastElement;
    });
    await ionicToast.showShort('Press again');
    expect(toastController.create).toHaveBeenCalledWith({
      message: 'Press again',
      duration: SHORT_TOAST_MS,
      position: 'bottom',
    });
    expect(present).toHaveBeenCalledOnce();
  });
});
