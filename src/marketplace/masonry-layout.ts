/** Where one item of a masonry grid sits: its column and its distance from the grid's top. */
export interface MasonryPlacement {
  readonly column: number;
  readonly top: number;
}

/**
 * Places the items in order, each into the column that is shortest so far (the first of equal
 * ones), with `rowGap` between items of a column; answers the places and the tallest column's
 * height.
 */
export function placeInColumns(
  heights: readonly number[],
  columns: number,
  rowGap: number,
): { readonly placements: readonly MasonryPlacement[]; readonly height: number } {
  const ends = Array.from({ length: Math.max(1, columns) }, () => 0);
  const counts = ends.map(() => 0);
  const placements = heights.map((height) => {
    let column = 0;
    for (let index = 1; index < ends.length; index++) {
      if ((ends[index] ?? 0) < (ends[column] ?? 0)) column = index;
    }
    const top = (ends[column] ?? 0) + ((counts[column] ?? 0) > 0 ? rowGap : 0);
    ends[column] = top + height;
    counts[column] = (counts[column] ?? 0) + 1;
    return { column, top };
  });
  return { placements, height: Math.max(...ends) };
}
