import { Token } from '@/core/registry/service-registry';

/** Dark icons suit a light bar, light icons a dark one. */
export type StatusBarIconBrightness = 'light' | 'dark';

/** A status-bar look: its colour (0xAARRGGBB; alpha 0 lets the page show through) and icons. */
export interface StatusBarStyle {
  readonly color: number;
  readonly iconBrightness: StatusBarIconBrightness;
}

/** The system status bar. */
export interface StatusBarService {
  /** Applies `style`; rejects where the platform refuses it. */
  apply(style: StatusBarStyle): Promise<void>;
}

export const StatusBarServiceToken = new Token<StatusBarService>('StatusBarService');

/** "#rrggbb" of a colour, dropping its alpha. */
export function opaqueHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** True when the colour lets everything behind it show through. */
export function isTransparent(color: number): boolean {
  return color >>> 24 === 0;
}
