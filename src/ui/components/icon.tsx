import type { CSSProperties } from 'react';
import { type Color, colorToCss } from '@/ui/theme/color';
import './icon.css';

/**
 * The glyphs the app draws, by their Material Symbols names. The screens were drawn with code
 * points of the Material icon font; these are the same pictures:
 * 0xF58F payments (prices tab), 0xF0164 settings, 0xF01D4 star_filled, 0xF01D1 star,
 * 0xF0143 grid_view ("all"), 0xF5FE calendar_month, 0xF608 call, 0xF537 add_a_photo,
 * 0xF534 add_photo_alternate, 0xF645 close (remove a photo), 0xF019 check_circle (success),
 * and the price glyph 0xF53A of the app's own icon font: sell; search opens the phone search.
 */
export type KnownIconName =
  | 'payments'
  | 'settings'
  | 'star'
  | 'star_filled'
  | 'grid_view'
  | 'calendar_month'
  | 'call'
  | 'add_a_photo'
  | 'add_photo_alternate'
  | 'remove'
  | 'close'
  | 'check_circle'
  | 'sell'
  | 'search';

/** Any other Material Symbols name draws its glyph too; the known names are the app's. */
export type IconName = KnownIconName | (string & {});

export interface IconProps {
  name: IconName;
  /** Pixels or a CSS length; 24 px by default. */
  size?: number | string;
  /** A theme colour or a CSS colour; the surrounding text colour by default. */
  color?: Color | string;
  /** Announces the icon under this name; without it the icon is decorative and hidden. */
  label?: string;
  className?: string;
}

// Drawn here rather than taken from the icon font: the installed font has the outlined forms
// only (the filled star), and the font's subset was cut before the search came (the glass).
const FILLED_STAR =
  'M12 3.8 14.4 9.1 20.2 9.7 15.8 13.6 17.1 19.4 12 16.4 6.9 19.4 8.2 13.6 3.8 9.7 9.6 9.1Z';
const SEARCH_GLASS =
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 ' +
  '4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 ' +
  '14 7.01 14 9.5 11.99 14 9.5 14z';

/** A Material Symbols glyph drawn as text in the current colour. */
export function Icon({ name, size = 24, color, label, className }: IconProps) {
  const style: CSSProperties = {
    fontSize: typeof size === 'number' ? `${size}px` : size,
    color: typeof color === 'number' ? colorToCss(color) : color,
  };
  const names = className ? `icon ${className}` : 'icon';
  const a11y = label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
  if (name === 'star_filled') {
    return (
      <svg className={names} style={style} viewBox="0 0 24 24" {...a11y}>
        <path d={FILLED_STAR} strokeLinejoin="round" stroke="currentColor" strokeWidth="1.6" />
      </svg>
    );
  }
  if (name === 'search') {
    return (
      <svg className={names} style={style} viewBox="0 0 24 24" {...a11y}>
        <path d={SEARCH_GLASS} />
      </svg>
    );
  }
  return (
    <span className={names} style={style} {...a11y}>
      {name}
    </span>
  );
}
