/*
 * Follows the shared hold state through a mounted hook while two overlapping holds end in
 * different ways, on a fake clock.
 */
import { act, renderHook } from '@testing-library/react';
import { holdPictures, PICTURE_HOLD_MAX_MS, usePicturesHeld } from './picture-hold';

describe('holdPictures', () => {
  afterEach(() => vi.useRealTimers());

  it('holds while any hold is in place, each ending by its release or its time', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => usePicturesHeld());
    expect(result.current).toBe(false);
    let first = () => {};
    act(() => void (first = holdPictures()));
    act(() => void holdPictures(PICTURE_HOLD_MAX_MS * 2));
    expect(result.current).toBe(true);

    act(() => first());
    // The second release finds its hold already gone, so the other one still counts.
    act(() => first());
    expect(result.current).toBe(true);
    // A longer time asked for is not cut to the default: the hold lasts 7999 ms and ends at 8000.
    act(() => vi.advanceTimersByTime(PICTURE_HOLD_MAX_MS * 2 - 1));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });
});
