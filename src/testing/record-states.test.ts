import { StateHolder } from '@/core/state/state-holder';
import { recordStates } from './record-states';

type Tick = { readonly type: 'Start' };
type Count = { readonly type: 'Count'; readonly n: number };

/** Counts up once a second after a start, from wherever it stands. */
class Ticker extends StateHolder<Tick, Count> {
  constructor() {
    super({ type: 'Count', n: 0 });
    this.on('Start', async (_event, emit) => {
      for (let i = 0; i < 3; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        emit({ type: 'Count', n: this.state.n + 1 });
      }
    });
  }
}

describe('recordStates', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts from the seed, passes the fake time and answers only the emitted states', async () => {
    const states = await recordStates({
      build: () => new Ticker(),
      seed: { type: 'Count', n: 10 },
      act: (ticker) => ticker.add({ type: 'Start' }),
      wait: 2000,
    });
    expect(states).toEqual([
      { type: 'Count', n: 11 },
      { type: 'Count', n: 12 },
    ]);
  });
});
