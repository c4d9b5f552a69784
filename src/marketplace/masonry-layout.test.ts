/*
 * Checks the exact tops and total height of a small two-column list that can be traced by hand,
 * and of an empty one.
 */
import { placeInColumns } from './masonry-layout';

describe('the masonry placement', () => {
  it('puts each item into the column that is shorter so far, the first one on a tie', () => {
    const { placements, height } = placeInColumns([300, 100, 100, 120, 80], 2, 24);
    expect(placements).toEqual([
      { column: 0, top: 0 },
      { column: 1, top: 0 },
      { column: 1, top: 124 },
      { column: 1, top: 248 },
      { column: 0, top: 324 },
    ]);
    // Column 0 ends at 324 + 80 = 404 and column 1 at 248 + 120 = 368; the taller one counts.
    expect(height).toBe(404);
  });

  it('has no height and no places without items', () => {
    expect(placeInColumns([], 2, 24)).toEqual({ placements: [], height: 0 });
  });
});
