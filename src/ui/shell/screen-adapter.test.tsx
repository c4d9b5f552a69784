/*
 * Renders `ScreenAdapter` with a stubbed element width and checks the size class, the font sizes
 * written to the root element and when the callback runs. The tests share `width`, which the stub
 * reads at each measurement, so a test calls `layoutAt` before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyFontSizes } from '@/ui/theme';
import { currentScreenSize, ScreenAdapter } from './screen-adapter';

let width = 0;

function layoutAt(next: number) {
  width = next;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width }) as DOMRect,
  );
}

const rootSize = (property: string) => document.documentElement.style.getPropertyValue(property);

function FontSizeReader() {
  return <p>body size {rootSize('--font-size-5')}</p>;
}

describe('ScreenAdapter', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // 480 is already extraLarge while 479.9 is still large: a fractional width is classified without
  // rounding.
  it.each([
    { at: 360, size: 'small', title: '26px', body: '18.5px', small: '15px' },
    { at: 480, size: 'extraLarge', title: '35px', body: '24.5px', small: '20px' },
    { at: 479.9, size: 'large', title: '32px', body: '21.5px', small: '19px' },
  ])('at $at px wide sets the font sizes of $size', ({ at, size, title, body, small }) => {
    layoutAt(at);
    render(<ScreenAdapter onClassified={applyFontSizes} />);
    expect(currentScreenSize()).toBe(size);
    expect(rootSize('--font-size-1')).toBe(title);
    expect(rootSize('--font-size-5')).toBe(body);
    expect(rootSize('--font-size-6')).toBe(small);
  });

  it('classifies before its children are built, so they can read the sizes', () => {
    // Restoring mocks does not clear inline styles, so a size left by an earlier case is removed
    // here first.
    document.documentElement.style.removeProperty('--font-size-5');
    layoutAt(375);
    render(
      <ScreenAdapter onClassified={applyFontSizes}>
        <FontSizeReader />
      </ScreenAdapter>,
    );
    expect(screen.getByText('body size 19.5px')).toBeInTheDocument();
  });

  it('classifies again when the window changes size', () => {
    layoutAt(320);
    const onClassified = vi.fn();
    render(<ScreenAdapter onClassified={onClassified} />);
    // Only the variable changes, as the stub is still in place; 320 is extraSmall and 319.9 falls
    // just below it.
    width = 319.9;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(onClassified.mock.calls).toEqual([['extraSmall'], ['twoExtraSmall']]);
  });
});
