/*
 * Checks the band's arithmetic in numbers, then which items of a real two-column placement reach
 * into given bands.
 */
import { placeInColumns } from './masonry-layout';
import { bandNearScreen, itemsInBand } from './near-screen';

describe('the stretch near the screen', () => {
  it.each([
    // grid top, viewport height, band
    [0, 800, { top: -800, bottom: 1600 }],
    [-199, 800, { top: -800, bottom: 1600 }],
    [-200, 800, { top: -600, bottom: 1800 }],
    [-5000, 800, { top: 4200, bottom: 6600 }],
    [300, 800, { top: -1200, bottom: 1200 }],
  ])('for a grid top at %i in a %i px viewport is %j', (gridTop, height, band) => {
    // The step is 200 px and rounds towards the grid's start: -199 still gives 0, -200 gives 200,
    // and a grid 300 px down gives -400, not -200.
    expect(bandNearScreen(gridTop, height)).toEqual(band);
  });

  it('draws the items of both columns that reach into it, in their order', () => {
    const heights = [300, 100, 100, 120, 80, 400];
    const { placements } = placeInColumns(heights, 2, 24);
    // Tops: 0 (col 0), 0, 124, 248 (col 1), 324 (col 0), 392 (col 1).
    expect(itemsInBand(placements, heights, { top: 250, bottom: 330 })).toEqual([0, 3, 4]);
    // Both edges touch exactly: item 0 ends at 300 and item 4 starts at 324.
    expect(itemsInBand(placements, heights, { top: 300, bottom: 324 })).toEqual([0, 3, 4]);
    // Item 4 ends at 404, one pixel short of this band.
    expect(itemsInBand(placements, heights, { top: 405, bottom: 2000 })).toEqual([5]);
    expect(itemsInBand(placements, heights, { top: 900, bottom: 2000 })).toEqual([]);
  });
});
