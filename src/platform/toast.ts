import { Token } from '@/core/registry/service-registry';

/** How long a short toast stays, as Android's own short toast does. */
export const SHORT_TOAST_MS = 2000;

/** Short messages at the bottom of the screen. */
export interface ToastService {
  /** Shows `message` for a short while at the bottom; resolves once it is shown. */
  showShort(message: string): Promise<void>;
}

export const ToastServiceToken = new Token<ToastService>('ToastService');
