import { BackKeyPriority, useBackKeyHandler } from '@/ui/routes/back-key';

/**
 * While `active`, a back press does nothing at all: a sheet that must not close leaves it to
 * nobody else, so the screen below does not switch tabs or leave the app behind it.
 */
export function useBackKeyGuard(active: boolean): void {
  useBackKeyHandler(BackKeyPriority.guard, () => {}, active);
}
