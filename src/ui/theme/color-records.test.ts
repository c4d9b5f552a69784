/*
 * Pins down how colour records compare, hash, interpolate and are looked up on the theme. The
 * `contact` helper builds a fresh, complete record at each call, so equality is shown between
 * separate objects and a case can change a single field.
 */
import { appTheme, commonColors, contactColors, themeRecord } from './app-theme';
import {
  CommonColors,
  ContactColors,
  type ContactColorsFields,
  SettingsColors,
} from './color-records';

const contact = (overrides: Partial<ContactColorsFields> = {}) =>
  new ContactColors({
    callLabelColor: 0xffffffff,
    callShimmerColor: 0xffff533d,
    headingColor: 0xff2f467b,
    whatsappBackgroundColor: 0xff4caf50,
    whatsappLabelColor: 0xffffffff,
    whatsappIcon: 'assets/icons/whatsapp.png',
    ...overrides,
  });

describe('colour record equality and hash', () => {
  it('holds records of one kind with the same fields equal, with equal hashes', () => {
    const a = contact();
    const b = contact();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The changed heading differs by one in its blue channel, 7c against 7b. The spread copy has the
  // same fields but not the class, so it fails the `instanceof` test.
  it.each([
    ['a different colour', contact({ headingColor: 0xff2f467c })],
    ['a different icon text', contact({ whatsappIcon: 'assets/icons/other.png' })],
    ['nothing', undefined],
    ['null', null],
    ['another kind', new SettingsColors({ sectionColor: 0xffbdbdbd })],
    ['a plain object with the same fields', { ...contact() }],
  ])('holds a record unequal to %s', (_, other) => {
    expect(contact().equals(other)).toBe(false);
  });

  // The hash starts from the kind's name before any field is added. Different kinds could still
  // collide in principle; these fixed values do not.
  it('tells kinds apart in the hash even with the same field values', () => {
    const settings = new SettingsColors({ sectionColor: 0xff000000 });
    const common = new CommonColors({
      barrierColor: 0xff000000,
      favoriteColor: 0,
      refreshBackColor: 0,
      refreshColor: 0,
      shimmerHighlightColor: 0,
    });
    expect(settings.hashCode()).not.toBe(common.hashCode());
  });

  it('is frozen and holds only its fields', () => {
    const record = contact();
    expect(Object.isFrozen(record)).toBe(true);
    // Comparing arrays also fixes the order: the constructor defines the properties in the order
    // of `fields`.
    expect(Object.keys(record)).toEqual(ContactColors.fields);
  });
});

describe('colour record interpolation', () => {
  const from = contact({ headingColor: 0xff000000, whatsappIcon: 'first.png' });
  const to = contact({ headingColor: 0xffc86432, whatsappIcon: 'second.png' });

  // The heading's target channels are 200, 100 and 50, starting from 0. At 0.49 they become 98, 49
  // and 24.5, cut to 24, which gives 0x623118; at 0.5 they are 100, 50 and 25, or 0x643219. NaN
  // takes the target's side for icon and colour alike.
  it.each([
    [0, 'first.png', 0xff000000],
    [0.49, 'first.png', 0xff623118],
    [0.5, 'second.png', 0xff643219],
    [1, 'second.png', 0xffc86432],
    [Number.NaN, 'second.png', 0xffc86432],
  ])('at t = %s takes the icon %s and moves colours channel by channel', (t, icon, heading) => {
    const mixed = from.lerp(to, t);
    expect(mixed).toBeInstanceOf(ContactColors);
    expect(mixed.whatsappIcon).toBe(icon);
    expect(mixed.headingColor).toBe(heading);
    expect(mixed.callLabelColor).toBe(0xffffffff);
  });

  it.each([
    ['another kind', new SettingsColors({ sectionColor: 0xff000000 })],
    ['nothing', undefined],
  ])('returns the record itself towards %s', (_, other) => {
    const common = commonColors();
    expect(common.lerp(other, 0.7)).toBe(common);
  });
});

describe('the theme records', () => {
  it('finds each kind on the app theme', () => {
    expect(contactColors().whatsappIcon).toBe('assets/icons/whatsapp.png');
    expect(commonColors().barrierColor).toBe(0x66212121);
  });

  it('fails to find a kind the theme does not hold', () => {
    // The spread makes a new object, so the shared `appTheme` keeps its records.
    const bare = { ...appTheme, records: [] };
    expect(() => themeRecord(CommonColors, bare)).toThrow('The theme holds no CommonColors record');
  });
});
