import { Token } from './service-registry';

/** The app's build text, registered once from the silencing routine; no screen looks it up. */
export const AppBuildTextToken = new Token<string>('AppBuildText');

/**
 * Answers the empty build text. The views are React's and the app's own: React's release build
 * prints no diagnostics and the app's components print none, so there is no console output of
 * the toolkit left to turn off. Never throws.
 */
export async function silenceToolkitDebugPrint(): Promise<string> {
  return '';
}
