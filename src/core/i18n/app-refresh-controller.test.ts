/*
 * Checks that each refresh emits a state unlike the ones before it.
 */
import { recordStates } from '@/testing/record-states';
import { AppRefreshController } from './app-refresh-controller';

describe('AppRefreshController', () => {
  it('starts data-less and emits a new state at every refresh', async () => {
    expect(new AppRefreshController().state).toEqual({ type: 'AppRefreshInitial' });
    const states = await recordStates({
      build: () => new AppRefreshController(),
      act: (holder) => {
        holder.refreshApp();
        holder.refreshApp();
        holder.refreshApp();
      },
    });
    expect(states).toHaveLength(3);
    // All three share one `type`, so only the growing `generation` makes their JSON differ; a set
    // of three proves no two are equal.
    expect(new Set(states.map((state) => JSON.stringify(state))).size).toBe(3);
  });
});
