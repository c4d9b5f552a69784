import type { ComponentType } from 'react';
import { Token } from '@/core/registry/service-registry';

export interface NotificationsSheetProps {
  /** Closes the sheet the content is shown in. */
  readonly close: () => void;
}

/**
 * The notifications sheet's content. The engagement feature provides it and the app registers
 * it, so the settings page opens it without knowing where it comes from.
 */
export type NotificationsSheetContent = ComponentType<NotificationsSheetProps>;

export const NotificationsSheetToken = new Token<NotificationsSheetContent>('NotificationsSheet');
