/** Asks for the backend's settings link. */
export interface SettingsLinkLoadRequested {
  readonly type: 'SettingsLinkLoadRequested';
}

export type SettingsLinkEvent = SettingsLinkLoadRequested;
