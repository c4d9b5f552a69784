import { languageName } from '@/core/i18n/language-holder';
import { translate } from '@/core/i18n/translate';

/** One row of a section; `value` is shown under its title where present. */
export interface SettingsItem<V = unknown> {
  readonly title: string;
  readonly value?: V;
}

/** One expandable section of the settings page. */
export interface SettingsSection {
  readonly title: string;
  readonly subtitle: string;
  /** Keyed rows, in the order they are shown. */
  readonly items: ReadonlyMap<string, SettingsItem<string>>;
  readonly expanded: boolean;
}

/** The only part of the language holder the sections read. */
export interface CurrentLanguageCode {
  readonly code?: string;
}

/** Two names joined the way both section subtitles are: "a" + comma + two blanks + "b". */
function joinedSubtitle(firstKey: string, secondKey: string): string {
  return `${translate(firstKey)}${translate('comma')}  ${translate(secondKey)}`;
}

/**
 * The "general" and "about" sections, collapsed, with every text translated now. Throws
 * "Language name isn't found" when the holder holds a code other than "ar" and "en".
 */
export function aboutEntries(holder: CurrentLanguageCode): SettingsSection[] {
  return [
    {
      title: translate('general'),
      subtitle: joinedSubtitle('language', 'notifications'),
      items: new Map<string, SettingsItem<string>>([
        ['language', { title: translate('language'), value: languageName(holder.code ?? 'ar') }],
        ['notifications', { title: translate('notifications_c') }],
      ]),
      expanded: false,
    },
    {
      title: translate('about'),
      subtitle: joinedSubtitle('licenses_c', 'privacy_policy'),
      items: new Map(),
      expanded: false,
    },
  ];
}
