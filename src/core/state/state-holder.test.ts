/*
 * Drives a small holder through its event handling, emits, closing and reports. Load handlers stop
 * at gates that the test opens by hand, while Set and Fail finish within add, so a test can fix
 * the order in which work ends. Results are read from the holder's state, its log and its
 * subscribers, or from the lines of a recording observer. That observer must be installed before
 * the holder is made, since a holder picks its observer up in its constructor.
 */
import { deferred } from '@/testing/deferred';
import type { HolderObserver } from './state-holder-observer';
import { installStateHolderObserver, silentObserver } from './state-holder-observer';
import { StateHolder, type HandlerMode } from './state-holder';

/**
 * `Unhandled` is part of the type but gets no handler below, so it compiles and makes add throw.
 */
type TestEvent =
  | { readonly type: 'Load'; readonly id: number }
  | { readonly type: 'Set'; readonly value: number }
  | { readonly type: 'Fail' }
  | { readonly type: 'Unhandled' };
type TestState =
  | { readonly type: 'Idle' }
  | { readonly type: 'Loaded'; readonly id: number }
  | { readonly type: 'Value'; readonly value: number; readonly tags: readonly string[] };

/** Each "Load" waits for its own gate, so a test decides when each handler finishes. */
class TestHolder extends StateHolder<TestEvent, TestState> {
  /**
   * Indexed by the order in which Load handlers started, not by event id; a dropped event adds no
   * gate.
   */
  readonly gates: ReturnType<typeof deferred<void>>[] = [];
  readonly log: string[] = [];

  constructor(loadMode: HandlerMode = 'concurrent') {
    super({ type: 'Idle' });
    this.on(
      'Load',
      async (event, emit) => {
        // Everything up to the await runs inside add, so the log line and the gate exist as soon
        // as add returns.
        this.log.push(`start ${event.id}`);
        const gate = deferred<void>();
        this.gates.push(gate);
        await gate.promise;
        this.log.push(`end ${event.id}`);
        emit({ type: 'Loaded', id: event.id });
      },
      loadMode,
    );
    // `tags` is a new array for each event, so two Set events with the same value give equal
    // states only when compared by content, not by reference.
    this.on('Set', (event, emit) => emit({ type: 'Value', value: event.value, tags: ['a'] }));
    this.on('Fail', () => {
      throw new Error('handler broke');
    });
  }

  /**
   * Opens the protected emit to the tests, so a state can be emitted without an event.
   */
  emitFromOutside(state: TestState) {
    this.emit(state);
  }
}

function recordingObserver() {
  const lines: string[] = [];
  const observer: HolderObserver = {
    onEvent: (name, event) => lines.push(`event ${name} ${JSON.stringify(event)}`),
    onChange: (name, current, next) =>
      lines.push(`change ${name} ${JSON.stringify(current)} -> ${JSON.stringify(next)}`),
    onError: (name, error) => lines.push(`error ${name} ${(error as Error).message}`),
  };
  return { lines, observer };
}

/**
 * Waits one timer turn. Promise callbacks that are already due run first, so a handler whose gate
 * was resolved has finished, emitted and given up its busy mark by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The observer in force is shared by the whole module; without this reset, holders of later tests
// would keep reporting to an earlier test's recorder.
afterEach(() => installStateHolderObserver(silentObserver));

describe('StateHolder handler modes', () => {
  it('interleaves concurrent handlers of one type', async () => {
    const holder = new TestHolder('concurrent');
    const states: TestState[] = [];
    holder.subscribe((state) => states.push(state));

    holder.add({ type: 'Load', id: 1 });
    holder.add({ type: 'Load', id: 2 });
    expect(holder.log).toEqual(['start 1', 'start 2']);
    // The second gate opens first, so the state with id 2 is emitted before the one with id 1.
    holder.gates[1]!.resolve();
    await flush();
    holder.gates[0]!.resolve();
    await flush();

    expect(holder.log).toEqual(['start 1', 'start 2', 'end 2', 'end 1']);
    expect(states).toEqual([
      { type: 'Loaded', id: 2 },
      { type: 'Loaded', id: 1 },
    ]);
  });

  it('drops an event of a busy drop-while-busy type, and takes the next one once free', async () => {
    const holder = new TestHolder('dropWhileBusy');
    holder.add({ type: 'Load', id: 1 });
    holder.add({ type: 'Load', id: 2 });
    expect(holder.gates).toHaveLength(1);
    holder.gates[0]!.resolve();
    // The busy count drops only after the handler's promise has settled; without this wait, event
    // 3 would be dropped as well.
    await flush();

    holder.add({ type: 'Load', id: 3 });
    // Event 2 was dropped before it made a gate, so event 3 owns the gate at index 1.
    holder.gates[1]!.resolve();
    await flush();
    expect(holder.log).toEqual(['start 1', 'end 1', 'start 3', 'end 3']);
    expect(holder.state).toEqual({ type: 'Loaded', id: 3 });
  });

  it('keeps other types running while a drop-while-busy type is busy', () => {
    const holder = new TestHolder('dropWhileBusy');
    holder.add({ type: 'Load', id: 1 });
    // Busy is counted per event type, so the waiting Load does not hold up Set.
    holder.add({ type: 'Set', value: 4 });
    expect(holder.state).toEqual({ type: 'Value', value: 4, tags: ['a'] });
  });
});

describe('StateHolder emits', () => {
  it('does not emit a state equal to the current one', () => {
    const holder = new TestHolder();
    const states: TestState[] = [];
    holder.subscribe((state) => states.push(state));
    holder.add({ type: 'Set', value: 1 });
    holder.add({ type: 'Set', value: 1 });
    holder.add({ type: 'Set', value: 2 });
    expect(states.map((state) => state.type === 'Value' && state.value)).toEqual([1, 2]);
  });

  it('emits a first state even when it equals the initial one', () => {
    const holder = new TestHolder();
    const listener = vi.fn();
    holder.subscribe(listener);
    // Nothing has been emitted yet, so the equality check is passed over and this one is told; the
    // second is equal and stays silent, which leaves one call.
    holder.emitFromOutside({ type: 'Idle' });
    holder.emitFromOutside({ type: 'Idle' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const holder = new TestHolder();
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.add({ type: 'Set', value: 1 });
    unsubscribe();
    holder.add({ type: 'Set', value: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not tell a listener that another one unsubscribed during the same emit', () => {
    const holder = new TestHolder();
    const later = vi.fn();
    let stopLater = () => {};
    // Reads `stopLater` only when called, because the real routine is assigned on the next line.
    // This listener comes first in the order, so it removes the other before its turn.
    holder.subscribe(() => stopLater());
    stopLater = holder.subscribe(later);
    holder.add({ type: 'Set', value: 1 });
    expect(later).not.toHaveBeenCalled();
  });

  it('ignores events and emits after close, also those of a running handler', async () => {
    const holder = new TestHolder();
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.add({ type: 'Load', id: 1 });
    // The gate is still shut here, so this await would hang if close waited for running handlers.
    await holder.close();
    holder.add({ type: 'Set', value: 1 });
    // Lets the running handler reach its emit after the close; the state must stay Idle.
    holder.gates[0]!.resolve();
    await flush();

    expect(holder.isClosed).toBe(true);
    expect(holder.state).toEqual({ type: 'Idle' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('throws for an event type that has no handler', () => {
    expect(() => new TestHolder().add({ type: 'Unhandled' })).toThrow(/no handler for Unhandled/);
  });
});

describe('StateHolder reports', () => {
  it('logs an event before its handler runs, then the change', () => {
    const { lines, observer } = recordingObserver();
    installStateHolderObserver(observer);
    const holder = new TestHolder();
    // Writes into the observer's own array, so one list shows the order of reports and listener
    // calls.
    holder.subscribe(() => lines.push('listener'));
    holder.add({ type: 'Set', value: 3 });
    expect(lines).toEqual([
      'event TestHolder {"type":"Set","value":3}',
      'change TestHolder {"type":"Idle"} -> {"type":"Value","value":3,"tags":["a"]}',
      'listener',
    ]);
  });

  it.each([
    ['a handler that throws', (h: TestHolder) => h.add({ type: 'Fail' })],
    [
      'a listener that throws',
      (h: TestHolder) => {
        // Throws only the first time. Otherwise the later Set to 9 would report a second error and
        // break the count of one.
        let thrown = false;
        h.subscribe(() => {
          if (thrown) return;
          thrown = true;
          throw new Error('listener broke');
        });
        h.add({ type: 'Set', value: 1 });
      },
    ],
  ])('reports %s and keeps working', (_name, act) => {
    const { lines, observer } = recordingObserver();
    installStateHolderObserver(observer);
    const holder = new TestHolder();
    act(holder);
    holder.add({ type: 'Set', value: 9 });
    expect(lines.filter((line) => line.startsWith('error'))).toHaveLength(1);
    expect(holder.state).toMatchObject({ value: 9 });
  });

  it('reports a rejected async handler', async () => {
    const { lines, observer } = recordingObserver();
    installStateHolderObserver(observer);
    class Rejecting extends StateHolder<{ type: 'Go' }, { type: 'S' }> {
      constructor() {
        super({ type: 'S' });
        this.on('Go', async () => {
          // The throw comes after add has returned, so it reaches the observer through the
          // rejected promise and not through the catch around the handler call.
          await Promise.resolve();
          throw new Error('late failure');
        });
      }
    }
    new Rejecting().add({ type: 'Go' });
    await flush();
    expect(lines).toContain('error Rejecting late failure');
  });

  it('keeps the observer in force when it was made', () => {
    const before = recordingObserver();
    installStateHolderObserver(before.observer);
    // Made between the two installs, so it keeps the first recorder even though its event is added
    // after the second is installed.
    const early = new TestHolder();
    const after = recordingObserver();
    installStateHolderObserver(after.observer);
    const late = new TestHolder();

    early.add({ type: 'Set', value: 1 });
    late.add({ type: 'Set', value: 2 });
    expect(before.lines.join()).toContain('"value":1');
    expect(before.lines.join()).not.toContain('"value":2');
    expect(after.lines.join()).toContain('"value":2');
    expect(after.lines.join()).not.toContain('"value":1');
  });
});
