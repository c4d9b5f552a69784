import type { MasonryPlacement } from './masonry-layout';

/** A stretch of a grid, in pixels from the grid's top. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The stretch of a grid worth drawing when its top edge sits `gridTop` pixels below the top of a
 * viewport `viewportHeight` tall: what shows, and one viewport more above and below, so a fling
 * finds its tiles drawn. The top moves in steps of a quarter viewport, so the drawn set changes
 * a few times per screen scrolled rather than on every pixel. Never throws.
 */
export function bandNearScreen(gridTop: number, viewportHeight: number): Band {
  const step = Math.max(1, viewportHeight / 4);
  const shown = Math.floor(-gridTop / step) * step;
  return { top: shown - viewportHeight, bottom: shown + 2 * viewportHeight };
}

/**
 * The indices, in order, of the items placed at `placements` with `heights` that reach into
 * `band`; an item touching its edge counts. Never throws.
 */
export function itemsInBand(
  placements: readonly MasonryPlacement[],
  heights: readonly number[],
  band: Band,
): number[] {
  const indices: number[] = [];
  placements.forEach((place, index) => {
    const bottom = place.top + (heights[index] ?? 0);
    if (bottom >= band.top && place.top <= band.bottom) indices.push(index);
  });
  return indices;
}
