/** How a preference's value is kept: a truth value, a text or a list of texts. */
export type PreferenceKind = 'a truth value' | 'a text' | 'a list of texts';

/** The value type of each kind. */
export interface KindValues {
  'a truth value': boolean;
  'a text': string;
  'a list of texts': readonly string[];
}

/** One stored preference. */
export interface PreferenceEntry {
  /** The text the value is stored under on the phone; changing it loses what phones hold. */
  readonly key: string;
  readonly kind: PreferenceKind;
  /** Written and answered by a read that finds nothing stored. */
  readonly fallback?: KindValues[PreferenceKind];
  /**
   * 'cache': read and written through the typed cache. 'device': kept in the device store
   * itself, since it is read before the app's services exist and again only at the next start.
   */
  readonly through: 'cache' | 'device';
}

/** Every value the app keeps on the phone between runs; nothing is stored under another key. */
export const preferenceSchema = {
  sendNotifications: {
    key: 'send notifications',
    kind: 'a truth value',
    fallback: true,
    through: 'cache',
  },
  // Absent on a fresh installation: the start decides it from "agreed to rate us".
  showRatingUs: { key: 'show rating us', kind: 'a truth value', through: 'cache' },
  agreedToRateUs: {
    key: 'agreed to rate us',
    kind: 'a truth value',
    fallback: false,
    through: 'cache',
  },
  favoriteMobiles: {
    key: 'favorite mobiles',
    kind: 'a list of texts',
    fallback: [],
    through: 'cache',
  },
  showLastUpdateHint: {
    key: 'show last update hint',
    kind: 'a truth value',
    fallback: true,
    through: 'cache',
  },
  // No stored default: where it is absent the app's default language stands, unwritten.
  languageKey: { key: 'language key', kind: 'a text', through: 'device' },
  // The record of the last choice; nothing reads it back.
  setLanguage: { key: 'set language', kind: 'a text', through: 'cache' },
} as const satisfies Record<string, PreferenceEntry>;

type Schema = typeof preferenceSchema;

/** The name of a preference in the schema. */
export type PreferenceName = keyof Schema;

/** The preferences read and written through the typed cache. */
export type CachedPreference = {
  [Name in PreferenceName]: Schema[Name]['through'] extends 'cache' ? Name : never;
}[PreferenceName];

/** The preferences kept in the device store itself, past the cache. */
export type DevicePreference = Exclude<PreferenceName, CachedPreference>;

/** The value type of preference `Name`, decided by its kind. */
export type PreferenceOf<Name extends PreferenceName> = KindValues[Schema[Name]['kind']];

/** The entry of `name`, widened so that its optional parts can be read. */
export function preferenceEntry(name: PreferenceName): PreferenceEntry {
  return preferenceSchema[name];
}
