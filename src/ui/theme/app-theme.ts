/*
 * Holds the light theme as frozen data and gives screens functions to read it. Scheme colours are
 * plain fields picked by name, while the colour records sit in a list and are found by their
 * class. Apart from `themeRecord`, the exported functions fall back to `appTheme` when no theme is
 * given, so a caller can pass a changed copy instead.
 */
import type { Color } from './color';
import {
  CatalogueColors,
  type ColorRecord,
  CommonColors,
  ContactColors,
  HighlightColors,
  SettingsColors,
  TabBarColors,
  appColorRecords,
} from './color-records';
import {
  type ColorSwatch,
  accentColor,
  black,
  greySwatch,
  lightGreySwatch,
  navySwatch,
  paleBlueColor,
  redSwatch,
  transparent,
  white,
} from './palette';

export type Brightness = 'light' | 'dark';

/** The colours screens read through the accessors below. */
export interface SchemeColors {
  readonly buttonBorderColor: Color;
  readonly buttonLabelColor: Color;
  readonly brandColor: Color;
  readonly textColor: Color;
  readonly noticeBackgroundColor: Color;
  readonly messageTextColor: Color;
  readonly backgroundColor: Color;
  readonly secondaryTextColor: Color;
  readonly newMarkColor: Color;
  readonly retryBorderColor: Color;
  readonly noticeBorderColor: Color;
  readonly shadowColor: Color;
}

/** The style of the app bar and the system bars. */
export interface BarStyle {
  readonly background: Color;
  readonly foreground: Color;
  readonly iconColor: Color;
  readonly titleColor: Color;
  readonly statusBarColor: Color;
  /**
   * Stored on its own: `oppositeBrightness` works from the theme's `brightness` and does not read
   * this, so a theme of another brightness has to set both.
   */
  readonly statusBarIconBrightness: Brightness;
}

export interface AppTheme {
  readonly brightness: Brightness;
  readonly scheme: SchemeColors;
  /** The rest of the material colour scheme, kept with the theme; no accessor of their own. */
  readonly toolkit: {
    readonly swatch: ColorSwatch;
    readonly secondary: Color;
    readonly primaryVariant: Color;
    readonly onSurfaceVariant: Color;
    readonly surfaceTint: Color;
    readonly outline: Color;
  };
  readonly barStyle: BarStyle;
  readonly baseColor: Color;
  /**
   * Meant to hold one record of each kind: a missing kind makes its accessor throw, and of two of
   * one kind only the first is found.
   */
  readonly records: readonly ColorRecord[];
}

/**
 * `Object.freeze` is shallow, so the nested objects and the record list are frozen separately. A
 * variant is made by copying, as in `{ ...appTheme, brightness: 'dark' }`, which still shares the
 * nested parts with this object.
 */
export const appTheme: AppTheme = Object.freeze({
  brightness: 'light',
  scheme: Object.freeze({
    buttonBorderColor: accentColor,
    buttonLabelColor: white,
    brandColor: navySwatch.value,
    textColor: greySwatch.shades[900],
    noticeBackgroundColor: greySwatch.shades[200],
    messageTextColor: greySwatch.value,
    backgroundColor: white,
    secondaryTextColor: greySwatch.shades[600],
    newMarkColor: redSwatch.value,
    retryBorderColor: greySwatch.shades[800],
    noticeBorderColor: navySwatch.shades[300],
    shadowColor: black,
  }),
  toolkit: Object.freeze({
    swatch: lightGreySwatch,
    secondary: paleBlueColor,
    primaryVariant: navySwatch.value,
    onSurfaceVariant: greySwatch.shades[600],
    surfaceTint: transparent,
    outline: navySwatch.value,
  }),
  barStyle: Object.freeze({
    background: white,
    foreground: black,
    iconColor: black,
    titleColor: black,
    statusBarColor: white,
    statusBarIconBrightness: 'dark',
  }),
  baseColor: lightGreySwatch.shades[50],
  records: Object.freeze([
    appColorRecords.tabBar,
    appColorRecords.catalogue,
    appColorRecords.settings,
    appColorRecords.contact,
    appColorRecords.highlight,
    appColorRecords.common,
  ]),
});

/** Dark when the theme is light and light otherwise: the status-bar icons that stay legible. */
export function oppositeBrightness(theme: AppTheme = appTheme): Brightness {
  return theme.brightness === 'light' ? 'dark' : 'light';
}

/**
 * Matches a class whose instances are `R` and that has a static `kind`. The `never[]` parameters
 * let constructors with different arguments fit, and `abstract` admits classes that cannot be
 * created directly.
 */
type RecordClass<R extends ColorRecord> = (abstract new (...args: never[]) => R) & {
  readonly kind: string;
};

/** The theme's record of one kind; throws an Error when the theme holds none of that kind. */
export function themeRecord<R extends ColorRecord>(kind: RecordClass<R>, theme: AppTheme): R {
  // The match is by `instanceof`, not by the `kind` text, which serves only the error message.
  // This check is also what makes the cast to `R` below hold.
  const record = theme.records.find((candidate) => candidate instanceof kind);
  if (!record) throw new Error(`The theme holds no ${kind.kind} record`);
  return record as R;
}

/**
 * Builds an accessor for one scheme field. The field is read at each call, not when the accessor
 * is made: `textColor()` reads `appTheme.scheme.textColor`, and `textColor(other)` reads the same
 * field of `other`.
 */
const scheme =
  (name: keyof SchemeColors) =>
  (theme: AppTheme = appTheme): Color =>
    theme.scheme[name];

export const backgroundColor = scheme('backgroundColor');
export const shadowColor = scheme('shadowColor');
export const textColor = scheme('textColor');
export const secondaryTextColor = scheme('secondaryTextColor');
export const brandColor = scheme('brandColor');
export const messageTextColor = scheme('messageTextColor');
export const retryBorderColor = scheme('retryBorderColor');
export const newMarkColor = scheme('newMarkColor');
export const noticeBorderColor = scheme('noticeBorderColor');
export const noticeBackgroundColor = scheme('noticeBackgroundColor');
export const buttonLabelColor = scheme('buttonLabelColor');
export const buttonBorderColor = scheme('buttonBorderColor');

/**
 * The record accessors search the list on each call and throw when the given theme lacks the kind;
 * the result is the theme's own record, not a copy.
 */
export const tabBarColors = (theme: AppTheme = appTheme): TabBarColors =>
  themeRecord(TabBarColors, theme);
export const catalogueColors = (theme: AppTheme = appTheme): CatalogueColors =>
  themeRecord(CatalogueColors, theme);
export const settingsColors = (theme: AppTheme = appTheme): SettingsColors =>
  themeRecord(SettingsColors, theme);
export const contactColors = (theme: AppTheme = appTheme): ContactColors =>
  themeRecord(ContactColors, theme);
export const highlightColors = (theme: AppTheme = appTheme): HighlightColors =>
  themeRecord(HighlightColors, theme);
export const commonColors = (theme: AppTheme = appTheme): CommonColors =>
  themeRecord(CommonColors, theme);
