import { SHORT_TOAST_MS, type ToastService } from '@/platform/toast';

/** The toast fades in and out over this long. */
const FADE_MS = 150;

const toastStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  zIndex: '30',
  left: '50%',
  bottom: 'calc(16px + env(safe-area-inset-bottom))',
  transform: 'translateX(-50%)',
  maxWidth: 'calc(100% - 48px)',
  padding: '14px 16px',
  borderRadius: '4px',
  background: '#000000',
  color: '#ffffff',
  boxShadow: '0 3px 5px -1px rgb(0 0 0 / 0.2), 0 6px 10px 0 rgb(0 0 0 / 0.14)',
  fontSize: '0.875rem',
  lineHeight: '1.4',
  textAlign: 'center',
  pointerEvents: 'none',
  transition: `opacity ${FADE_MS}ms linear`,
  opacity: '0',
};

let shown: HTMLElement | undefined;

/**
 * A short message at the bottom of the screen, white on black, drawn by the page itself: it runs
 * in the Android web view as it does in a browser, so both platforms use it. A new message takes
 * the place of the one still shown. Screen readers hear it through its status role.
 */
export function createWebToast(host: () => HTMLElement = () => document.body): ToastService {
  return {
    async showShort(message: string) {
      shown?.remove();
      const toast = document.createElement('div');
      toast.setAttribute('role', 'status');
      toast.className = 'app-toast';
      toast.textContent = message;
      Object.assign(toast.style, toastStyle);
      host().append(toast);
      shown = toast;
      // One frame at opacity 0 first, so the fade in runs.
      requestAnimationFrame(() => {
        toast.style.opacity = '1';
      });
      setTimeout(() => {
        toast.style.opacity = '0';
        setTimeout(() => {
          toast.remove();
          if (shown === toast) shown = undefined;
        }, FADE_MS);
      }, SHORT_TOAST_MS);
    },
  } satisfies ToastService;
}

/** The one toast of the run. */
export const shownToast = createWebToast();
