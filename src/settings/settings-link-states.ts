import type { SettingsLink } from '@/core/records';

/** Before the first load: nothing to show. */
export interface SettingsLinkInitial {
  readonly type: 'SettingsLinkInitial';
  readonly message: string;
}

/** The backend's link, shown as the banner. */
export interface SettingsLinkLoaded {
  readonly type: 'SettingsLinkLoaded';
  readonly link: SettingsLink;
}

/** The load failed; the empty link keeps the banner area's input of one shape. */
export interface SettingsLinkFailed {
  readonly type: 'SettingsLinkFailed';
  readonly link: SettingsLink;
  readonly message: string;
}

export type SettingsLinkState = SettingsLinkInitial | SettingsLinkLoaded | SettingsLinkFailed;

/** The states that carry a link: the only ones the banner area follows. */
export type SettingsLinkCarrier = SettingsLinkLoaded | SettingsLinkFailed;

/** True for the states the banner area is drawn again for. */
export function carriesSettingsLink(state: SettingsLinkState): state is SettingsLinkCarrier {
  return state.type !== 'SettingsLinkInitial';
}

/** A link with all texts empty, no gradient and a transparent foreground. */
export const emptySettingsLink: SettingsLink = Object.freeze({
  icon: undefined,
  text: '',
  url: '',
  gradientColors: Object.freeze([]),
  foregroundColor: 0x00000000,
});
