/*
 * Renders 200 equal offers in two columns and compares the texts found in the document with the
 * slice the grid should draw. The expected rows and height rest on the 300 px estimate, which
 * stands for an item until a positive height is measured. Time is faked because the windowed grid
 * reads its position in an animation frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MasonryGrid } from './masonry-grid';

const items = Array.from({ length: 200 }, (_item, index) => `Offer ${index}`);

function renderGrid(windowed: boolean) {
  render(
    <MasonryGrid
      items={items}
      keyOf={(item) => item}
      renderItem={(item) => <p>{item}</p>}
      estimatedHeight={300}
      rowGap={24}
      columnGap={16}
      windowed={windowed}
    />,
  );
  return () => screen.getAllByText(/^Offer /).map((element) => element.textContent);
}

describe('the masonry grid', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws every item unless told to window them', () => {
    expect(renderGrid(false)()).toHaveLength(200);
  });

  it('draws only the rows near the screen, and follows a scroll of a box around it', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(768);
    const drawn = renderGrid(true);
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Rows 324 px apart, two items each; the screen and one more below it.
    expect(drawn()).toEqual(items.slice(0, 10));

    const grid = screen.getByText('Offer 0').closest('.masonry-grid') as HTMLElement;
    vi.spyOn(grid, 'getBoundingClientRect').mockReturnValue({ top: -5000 } as DOMRect);
    fireEvent.scroll(grid.parentElement ?? document);
    await act(() => vi.advanceTimersByTimeAsync(20));
    // With steps of 192 px, 5000 rounds down to 4992, so the band runs from 4224 to 6528. Row 12
    // ends at 4188, too early; rows 13 to 20 reach in, the last starting at 6480.
    expect(drawn()).toEqual(items.slice(26, 42));
    // The grid keeps the height of all its rows, so the scroll range does not change.
    expect(grid.style.height).toBe(`${100 * 324 - 24}px`);
  });
});
