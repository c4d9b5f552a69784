import { type Color, colorToCss } from '@/ui/theme/color';

/** The gradient ends at this share of the width, on the bottom edge. */
const endShareOfWidth = 0.8;

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The banner's background: `colors` evenly spread from the top-left corner to the point at 0.8
 * of the width on the bottom edge, mirrored beyond it. CSS gradients repeat but never mirror, so
 * one period holds the colours forth and back. An unmeasured box (0 × 0) is taken as a square.
 */
export function bannerGradient(colors: readonly Color[], width: number, height: number): string {
  if (colors.length === 0) return 'none';
  const css = colors.map(colorToCss);
  if (css.length === 1) return `linear-gradient(${css[0]}, ${css[0]})`;
  const measured = width > 0 && height > 0;
  const dx = endShareOfWidth * (measured ? width : 1);
  const dy = measured ? height : 1;
  // CSS angles turn clockwise from "up"; the gradient's 0 then falls on the top-left corner.
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const length = Math.hypot(dx, dy);
  const unit = measured ? 'px' : '%';
  const span = measured ? length : 50;
  const step = span / (css.length - 1);
  const forth = css.map((color, i) => `${color} ${round(i * step)}${unit}`);
  const back = css
    .slice(0, -1)
    .reverse()
    .map((color, i) => `${color} ${round(span + (i + 1) * step)}${unit}`);
  return `repeating-linear-gradient(${round(angle)}deg, ${[...forth, ...back].join(', ')})`;
}
