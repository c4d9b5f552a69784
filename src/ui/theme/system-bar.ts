import { appLogger } from '@/core/log/app-logger';
import type { StatusBarService } from '@/platform/status-bar';
import { type AppTheme, type Brightness, appTheme, oppositeBrightness } from './app-theme';
import type { Color } from './color';
import { transparent } from './palette';

/**
 * Gives the status bar `color` and icons of `iconBrightness`, nothing else. A refusal of the
 * platform is logged and swallowed: a sheet must open whatever the bar does.
 */
export async function setSystemBarStyle(
  statusBar: StatusBarService,
  color: Color,
  iconBrightness: Brightness,
): Promise<void> {
  try {
    await statusBar.apply({ color, iconBrightness });
  } catch (error) {
    appLogger.warning(`The status bar kept its style: ${String(error)}`);
  }
}

/** What every sheet and dialog opener does first: a transparent bar with legible icons. */
export function makeStatusBarTransparent(
  statusBar: StatusBarService,
  theme: AppTheme = appTheme,
): Promise<void> {
  return setSystemBarStyle(statusBar, transparent, oppositeBrightness(theme));
}

/**
 * What every sheet and dialog does when it has gone, and the dashboard when it shows again: the
 * bar back in the page's background colour, no longer laid over the page.
 */
export function restoreStatusBar(
  statusBar: StatusBarService,
  theme: AppTheme = appTheme,
): Promise<void> {
  return setSystemBarStyle(statusBar, theme.scheme.backgroundColor, oppositeBrightness(theme));
}
