import { type Color, lerpColor } from './color';
import {
  accentColor,
  amberSwatch,
  greenSwatch,
  greySwatch,
  navySwatch,
  shimmerHighlightColor,
  white,
} from './palette';

type FieldValue = Color | string;

/** What a record class tells its base: its kind name and its fields in order. */
interface RecordClass {
  readonly kind: string;
  readonly fields: readonly string[];
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * An immutable set of named colours of one kind that hangs on the theme. Subclasses declare
 * their fields and list them in `fields`; colours are numbers, the one text field is a string.
 */
export abstract class ColorRecord {
  protected constructor(values: Readonly<Record<string, FieldValue>>) {
    for (const name of this.recordClass().fields) {
      const value = values[name];
      if (typeof value !== 'number' && typeof value !== 'string') {
        throw new TypeError(`${this.recordClass().kind} needs "${name}"`);
      }
      Object.defineProperty(this, name, { value, enumerable: true });
    }
    Object.freeze(this);
  }

  private recordClass(): RecordClass {
    return this.constructor as unknown as RecordClass;
  }

  private values(): Record<string, FieldValue> {
    return this as unknown as Record<string, FieldValue>;
  }

  /** The kind's name, for lookups and hashes (class names do not survive minifying). */
  get kind(): string {
    return this.recordClass().kind;
  }

  /** True for a record of the same kind whose fields all equal this one's, in field order. */
  equals(other: unknown): boolean {
    if (other === null || other === undefined) return false;
    if (other === this) return true;
    if (!(other instanceof ColorRecord) || other.constructor !== this.constructor) return false;
    const mine = this.values();
    const theirs = other.values();
    return this.recordClass().fields.every((name) => mine[name] === theirs[name]);
  }

  /** A hash of the kind and every field in order: equal records hash equally. */
  hashCode(): number {
    const values = this.values();
    let hash = hashText(this.kind);
    for (const name of this.recordClass().fields) {
      const value = values[name];
      const fieldHash = typeof value === 'string' ? hashText(value) : (value ?? 0) | 0;
      hash = (Math.imul(hash, 31) + fieldHash) | 0;
    }
    return hash;
  }

  /**
   * This record moved towards `other` by `t`: colours channel by channel, texts switch to the
   * other's at t >= 0.5 (and at a t that is not a number). Another kind, or none, gives this.
   */
  lerp(other: ColorRecord | null | undefined, t: number): this {
    if (!other || other.constructor !== this.constructor) return this;
    const mine = this.values();
    const theirs = other.values();
    const next: Record<string, FieldValue> = {};
    for (const name of this.recordClass().fields) {
      const a = mine[name];
      const b = theirs[name];
      if (typeof a === 'number' && typeof b === 'number') next[name] = lerpColor(a, b, t);
      else next[name] = (t < 0.5 ? a : b) as FieldValue;
    }
    const make = this.constructor as new (values: Record<string, FieldValue>) => this;
    return new make(next);
  }
}

export type TabBarColorsFields = {
  tabBarLightColor: Color;
  tabBarDarkColor: Color;
  tabBarAccentColor: Color;
  tabLabelColor: Color;
  tabBarSecondDarkColor: Color;
};

/** Colours of the dashboard's tab bar. */
export class TabBarColors extends ColorRecord {
  static readonly kind = 'TabBarColors';
  static readonly fields = [
    'tabBarLightColor',
    'tabBarDarkColor',
    'tabBarAccentColor',
    'tabLabelColor',
    'tabBarSecondDarkColor',
  ] as const;
  declare readonly tabBarLightColor: Color;
  declare readonly tabBarDarkColor: Color;
  declare readonly tabBarAccentColor: Color;
  declare readonly tabLabelColor: Color;
  declare readonly tabBarSecondDarkColor: Color;
  constructor(values: TabBarColorsFields) {
    super(values);
  }
}

export type CatalogueColorsFields = {
  allIconColor: Color;
  titleGlowColor: Color;
  variantTextColor: Color;
  priceBadgeTopColor: Color;
  priceBadgeBottomColor: Color;
  priceBadgeTextColor: Color;
  selectedBorderColor: Color;
};

/** Colours of the price catalogue. */
export class CatalogueColors extends ColorRecord {
  static readonly kind = 'CatalogueColors';
  static readonly fields = [
    'allIconColor',
    'titleGlowColor',
    'variantTextColor',
    'priceBadgeTopColor',
    'priceBadgeBottomColor',
    'priceBadgeTextColor',
    'selectedBorderColor',
  ] as const;
  declare readonly allIconColor: Color;
  declare readonly titleGlowColor: Color;
  declare readonly variantTextColor: Color;
  declare readonly priceBadgeTopColor: Color;
  declare readonly priceBadgeBottomColor: Color;
  declare readonly priceBadgeTextColor: Color;
  declare readonly selectedBorderColor: Color;
  constructor(values: CatalogueColorsFields) {
    super(values);
  }
}

export type SettingsColorsFields = { sectionColor: Color };

/** Colours of the settings page. */
export class SettingsColors extends ColorRecord {
  static readonly kind = 'SettingsColors';
  static readonly fields = ['sectionColor'] as const;
  declare readonly sectionColor: Color;
  constructor(values: SettingsColorsFields) {
    super(values);
  }
}

export type ContactColorsFields = {
  callLabelColor: Color;
  callShimmerColor: Color;
  headingColor: Color;
  whatsappBackgroundColor: Color;
  whatsappLabelColor: Color;
  /** An asset path, not a colour. */
  whatsappIcon: string;
};

/** Colours of the seller contact buttons and bold headings. */
export class ContactColors extends ColorRecord {
  static readonly kind = 'ContactColors';
  static readonly fields = [
    'callLabelColor',
    'callShimmerColor',
    'headingColor',
    'whatsappBackgroundColor',
    'whatsappLabelColor',
    'whatsappIcon',
  ] as const;
  declare readonly callLabelColor: Color;
  declare readonly callShimmerColor: Color;
  declare readonly headingColor: Color;
  declare readonly whatsappBackgroundColor: Color;
  declare readonly whatsappLabelColor: Color;
  declare readonly whatsappIcon: string;
  constructor(values: ContactColorsFields) {
    super(values);
  }
}

export type HighlightColorsFields = {
  noticeTextColor: Color;
  noticeGlowColor: Color;
  tilePriceColor: Color;
};

/** Colours of the coming-soon notice and the used-mobile tiles' prices. */
export class HighlightColors extends ColorRecord {
  static readonly kind = 'HighlightColors';
  static readonly fields = ['noticeTextColor', 'noticeGlowColor', 'tilePriceColor'] as const;
  declare readonly noticeTextColor: Color;
  declare readonly noticeGlowColor: Color;
  declare readonly tilePriceColor: Color;
  constructor(values: HighlightColorsFields) {
    super(values);
  }
}

export type CommonColorsFields = {
  barrierColor: Color;
  favoriteColor: Color;
  refreshBackColor: Color;
  refreshColor: Color;
  shimmerHighlightColor: Color;
};

/** Colours shared by several screens: barrier, favourite mark, pull-to-refresh, placeholders. */
export class CommonColors extends ColorRecord {
  static readonly kind = 'CommonColors';
  static readonly fields = [
    'barrierColor',
    'favoriteColor',
    'refreshBackColor',
    'refreshColor',
    'shimmerHighlightColor',
  ] as const;
  declare readonly barrierColor: Color;
  declare readonly favoriteColor: Color;
  declare readonly refreshBackColor: Color;
  declare readonly refreshColor: Color;
  declare readonly shimmerHighlightColor: Color;
  constructor(values: CommonColorsFields) {
    super(values);
  }
}

/** The app's one value of each record kind (light theme). */
export const appColorRecords = Object.freeze({
  tabBar: new TabBarColors({
    tabBarLightColor: white,
    tabBarDarkColor: navySwatch.value,
    tabBarAccentColor: accentColor,
    tabLabelColor: white,
    tabBarSecondDarkColor: navySwatch.value,
  }),
  catalogue: new CatalogueColors({
    allIconColor: navySwatch.value,
    titleGlowColor: accentColor,
    variantTextColor: greySwatch.shades[600],
    priceBadgeTopColor: navySwatch.value,
    priceBadgeBottomColor: accentColor,
    priceBadgeTextColor: white,
    selectedBorderColor: navySwatch.value,
  }),
  settings: new SettingsColors({ sectionColor: greySwatch.shades[400] }),
  contact: new ContactColors({
    callLabelColor: white,
    callShimmerColor: accentColor,
    headingColor: navySwatch.shades[200],
    whatsappBackgroundColor: greenSwatch.value,
    whatsappLabelColor: white,
    whatsappIcon: 'assets/icons/whatsapp.png',
  }),
  highlight: new HighlightColors({
    noticeTextColor: navySwatch.value,
    noticeGlowColor: accentColor,
    tilePriceColor: navySwatch.shades[200],
  }),
  common: new CommonColors({
    barrierColor: 0x66212121,
    favoriteColor: amberSwatch.value,
    refreshBackColor: white,
    refreshColor: navySwatch.value,
    shimmerHighlightColor,
  }),
});
