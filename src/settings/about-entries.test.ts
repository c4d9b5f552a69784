/*
 * Checks the texts, rows and language name of the two settings sections in Arabic and English. Two
 * inputs work side by side: the language in force picks the translation table, while the code
 * handed in picks the language name. The language in force is module state that stays from test to
 * test, so tests that compare translated texts set it first.
 */
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import { aboutEntries } from './about-entries';
import { englishSettingsTexts } from '@/testing/settings-texts';

/**
 * Arabic has no letter case, so both notifications keys hold the same word; in English the
 * subtitle takes the lower-case text and the row title the capitalised one.
 */
const tables = [
  [
    'ar',
    {
      general: 'عام',
      language: 'اللغة',
      comma: '،',
      notifications: 'الإشعارات',
      notifications_c: 'الإشعارات',
      about: 'حول',
      licenses_c: 'التراخيص',
      privacy_policy: 'سياسة الخصوصية',
    },
  ],
  ['en', englishSettingsTexts],
] as const;

describe('aboutEntries', () => {
  beforeAll(() => installTranslations(tables));

  it.each([
    ['ar', 'اللغة،  الإشعارات', 'التراخيص،  سياسة الخصوصية'],
    ['en', 'Language,  notifications', 'Licenses,  privacy policy'],
  ])(
    'joins each subtitle with the translated comma and two blanks in %s',
    (code, general, about) => {
      setCurrentLanguage(code);
      const [first, second] = aboutEntries({ code });
      expect(first?.subtitle).toBe(general);
      expect(second?.subtitle).toBe(about);
    },
  );

  it('builds "general" with its two rows and "about" without rows, both collapsed', () => {
    setCurrentLanguage('en');
    const sections = aboutEntries({ code: 'en' });
    expect(sections.map((section) => [section.title, section.expanded])).toEqual([
      ['General', false],
      ['About', false],
    ]);
    expect([...(sections[0]?.items ?? [])]).toEqual([
      ['language', { title: 'Language', value: 'English' }],
      ['notifications', { title: 'Notifications' }],
    ]);
    expect(sections[1]?.items.size).toBe(0);
  });

  // No language is set here, because the name follows the fallback code "ar" and not the
  // translations in force.
  it('names Arabic as the language where the holder has no code', () => {
    expect(aboutEntries({}).at(0)?.items.get('language')?.value).toBe('العربية');
  });

  it('refuses a code that is neither Arabic nor English', () => {
    expect(() => aboutEntries({ code: 'fr' })).toThrow("Language name isn't found");
  });
});
