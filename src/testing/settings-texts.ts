/** The English texts the settings views show, for tests that render them. */
export const englishSettingsTexts = {
  settings: 'Settings',
  general: 'General',
  language: 'Language',
  comma: ',',
  notifications: 'notifications',
  notifications_c: 'Notifications',
  about: 'About',
  licenses: 'Licenses',
  licenses_c: 'Licenses',
  privacy_policy: 'privacy policy',
  privacy_policy_c: 'Privacy policy',
  app_name: 'Polvex',
  view_licenses: 'View licenses',
  close: 'Close',
  went_wrong: 'Something went wrong',
} as const;
