/*
 * Taps a chip in both states and checks its pressed state and the values it reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SelectableChip } from './selectable-chip';

describe('SelectableChip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Expected calls are lists of arguments: one call with 'samsung', or none, since a selected chip
  // disables its press.
  it.each([
    [false, [['samsung']]],
    [true, []],
  ])('selected %s: a tap calls the action with its value %j', (selected, calls) => {
    const onSelect = vi.fn();
    render(
      <SelectableChip value="samsung" selected={selected} onSelect={onSelect} label="Samsung" />,
    );
    const chip = screen.getByRole('button', { name: 'Samsung' });
    expect(chip).toHaveAttribute('aria-pressed', String(selected));
    fireEvent.click(chip);
    // The action waits 100 ms after the tap.
    act(() => vi.advanceTimersByTime(100));
    expect(onSelect.mock.calls).toEqual(calls);
  });
});
