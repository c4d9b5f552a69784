/*
 * Runs `returnToDashboard` on fake timers against a real favourites controller over an in-memory
 * device store, with a mock in place of the router. Each test starts the call without awaiting it,
 * moves the clock and only then awaits the promise; awaiting first would hang, because the wait
 * ends only when the clock is moved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FavouritesController } from '@/core/favourites/favourites-controller';
import type { FavouritesState } from '@/core/favourites/favourites-states';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { returnToDashboard } from './return-to-dashboard';

function setUp() {
  const favourites = new FavouritesController(new PreferenceStore(createMemoryDeviceStore()));
  const states: FavouritesState[] = [];
  favourites.subscribe((state) => states.push(state));
  const navigator = { push: vi.fn(), navigate: vi.fn() };
  return { favourites, states, navigator };
}

describe('returnToDashboard', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('after 1.5 s announces the added offer, then shows the dashboard', async () => {
    vi.useFakeTimers();
    const { favourites, states, navigator } = setUp();
    const done = returnToDashboard(favourites, navigator);
    // 1499 ms is one short of the 1500 ms delay, so nothing may have happened yet; the single
    // millisecond added below completes it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(states).toEqual([]);
    expect(navigator.navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(states).toEqual([expect.objectContaining({ type: 'UsedMobilesChanged' })]);
    expect(navigator.navigate).toHaveBeenCalledWith('DashboardRoute');
  });

  it('announces every added offer, even two within the same millisecond', async () => {
    // The clock starts at 1000 and both calls are made before it moves, so both waits end at 2500.
    vi.useFakeTimers({ now: 1_000 });
    const { favourites, states, navigator } = setUp();
    const both = Promise.all([
      returnToDashboard(favourites, navigator),
      returnToDashboard(favourites, navigator),
    ]);
    await vi.advanceTimersByTimeAsync(1500);
    await both;
    expect(states.map((state) => state.type)).toEqual(['UsedMobilesChanged', 'UsedMobilesChanged']);
  });
});
