/*
 * Drives a pressable view by clicks and keys on a fake clock, and checks when its action runs and
 * how far it shrinks. A tap starts both a timer for the action and an animation that writes the
 * scale into the element's inline style, so the tests move the clock and then read the mock or
 * that style. Fake timers go in before each render, so that the timers a tap sets are under the
 * test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PRESS_DURATION_MS, PressScale } from './press-scale';

/** Follows the scale the view is drawn at, frame by frame. */
function scaleOf(element: HTMLElement): number {
  // At rest the component clears the transform instead of writing scale(1), so no match means full
  // size.
  const match = /scale\(([\d.]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

describe('PressScale', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderPress() {
    const onTap = vi.fn();
    const view = render(
      <PressScale onTap={onTap}>
        <span>Tile</span>
      </PressScale>,
    );
    return { onTap, button: screen.getByRole('button', { name: 'Tile' }), ...view };
  }

  it('runs the action once, 100 ms after a tap and never at the tap', () => {
    const { onTap, button } = renderPress();
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(PRESS_DURATION_MS - 1));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each tap sets its own timer and the second does not restart the first: taps at 0 and 50 ms act
  // at 100 and 150.
  it('runs the action of each of two taps 50 ms apart, at 100 and 150 ms', () => {
    const { onTap, button } = renderPress();
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(49));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shrinks to 0.95 by the time the action runs, never below 0.9, and springs back', () => {
    const { button } = renderPress();
    let smallest = 1;
    fireEvent.click(button);
    for (let ms = 0; ms < 100; ms += 5) {
      act(() => vi.advanceTimersByTime(5));
      smallest = Math.min(smallest, scaleOf(button));
    }
    // The full depth of 0.1 takes 200 ms, so 100 ms gives 0.05. The last frame may fall just
    // before that, which the tolerance of 0.005 allows.
    expect(scaleOf(button)).toBeCloseTo(0.95, 2);
    // Taps 16 ms apart keep sending the value towards full depth while earlier ones turn it back;
    // it stops at 0.1, so the scale cannot pass 0.9.
    for (let i = 0; i < 20; i++) {
      fireEvent.click(button);
      act(() => vi.advanceTimersByTime(16));
      smallest = Math.min(smallest, scaleOf(button));
    }
    expect(smallest).toBeGreaterThanOrEqual(0.9);
    act(() => vi.advanceTimersByTime(1000));
    expect(scaleOf(button)).toBe(1);
  });

  it('drops the pending action without an error when removed during the wait', () => {
    const { onTap, button, unmount } = renderPress();
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(40));
    unmount();
    // Unmounting cleared the timer with 60 ms left, so this second passes with nothing to run.
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
    expect(onTap).not.toHaveBeenCalled();
  });

  // Enter acts as the key goes down, Space only as it comes up, so only the Space case needs a
  // release.
  it.each([
    ['Enter', 'keyDown'],
    [' ', 'keyUp'],
  ] as const)('answers the key %j like a tap', (key, phase) => {
    const { onTap, button } = renderPress();
    fireEvent.keyDown(button, { key });
    if (phase === 'keyUp') fireEvent.keyUp(button, { key });
    act(() => vi.advanceTimersByTime(PRESS_DURATION_MS));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while not enabled', () => {
    const onTap = vi.fn();
    render(
      <PressScale onTap={onTap} enabled={false}>
        Chosen
      </PressScale>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Chosen' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });
});
