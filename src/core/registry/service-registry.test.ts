import { ServiceRegistry, Token, type Edition } from './service-registry';
import { AppBuildTextToken, silenceToolkitDebugPrint } from './silence-toolkit-debug-print';

interface Label {
  readonly text: string;
}
const LabelToken = new Token<Label>('Label');
const CounterToken = new Token<{ n: number }>('Counter');

describe('ServiceRegistry lookups', () => {
  it('makes a new object at every lookup of a factory', () => {
    const registry = new ServiceRegistry('free');
    registry.factory(CounterToken, () => ({ n: 0 }));
    expect(registry.get(CounterToken)).not.toBe(registry.get(CounterToken));
  });

  it('hands out the registered object of a single', () => {
    const registry = new ServiceRegistry('free');
    const counter = { n: 1 };
    registry.single(CounterToken, counter);
    expect(registry.get(CounterToken)).toBe(counter);
    expect(registry.get(CounterToken)).toBe(counter);
  });

  it('makes a lazy single on first lookup only, and tries a failed making again', () => {
    const registry = new ServiceRegistry('free');
    const make = vi
      .fn<() => { n: number }>()
      .mockImplementationOnce(() => {
        throw new Error('not yet');
      })
      .mockImplementation(() => ({ n: 2 }));
    registry.lazySingle(CounterToken, make);
    expect(make).not.toHaveBeenCalled();
    expect(() => registry.get(CounterToken)).toThrow('not yet');
    const first = registry.get(CounterToken);
    expect(registry.get(CounterToken)).toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('waits for an asynchronous single and registers its answer', async () => {
    const registry = new ServiceRegistry('paid');
    await registry.singleAsync(CounterToken, async () => ({ n: 3 }));
    expect(registry.get(CounterToken)).toEqual({ n: 3 });
  });

  it('names the token when looking up one that is not registered', () => {
    expect(() => new ServiceRegistry('free').get(LabelToken)).toThrow(
      'Label is not registered in the service registry',
    );
  });

  it.each<[string, (registry: ServiceRegistry) => void]>([
    ['never registered', () => {}],
    ['registered only in another edition', (r) => r.single(CounterToken, { n: 1 }, ['paid'])],
  ])('finds nothing, without throwing, for a token %s', (_case, register) => {
    const registry = new ServiceRegistry('free');
    register(registry);
    expect(registry.find(CounterToken)).toBeUndefined();
  });

  it('finds what a lookup would hand out, and passes on a failed making', () => {
    const registry = new ServiceRegistry('free');
    const counter = { n: 1 };
    registry.single(CounterToken, counter);
    registry.factory(LabelToken, () => ({ text: 'label' }));
    expect(registry.find(CounterToken)).toBe(counter);
    expect(registry.find(LabelToken)).toEqual({ text: 'label' });
    expect(registry.find(LabelToken)).not.toBe(registry.find(LabelToken));
    const failing = new ServiceRegistry('free');
    failing.lazySingle(CounterToken, () => {
      throw new Error('not yet');
    });
    expect(() => failing.find(CounterToken)).toThrow('not yet');
  });

  it('refuses a second registration of one token', () => {
    const registry = new ServiceRegistry('free');
    registry.single(CounterToken, { n: 1 });
    expect(() => registry.factory(CounterToken, () => ({ n: 2 }))).toThrow(/already registered/);
  });
});

describe('ServiceRegistry editions', () => {
  it.each<[Edition, number]>([
    ['free', 1],
    ['paid', 2],
  ])('in the %s build keeps only the rows of that edition', (edition, n) => {
    const registry = new ServiceRegistry(edition);
    const made = vi.fn((from: Edition, n: number) => ({ n, from }));
    registry.factory(CounterToken, () => made('free', 1), ['free']);
    registry.lazySingle(CounterToken, () => made('paid', 2), ['paid']);
    registry.single(LabelToken, { text: edition }, ['free', 'paid']);
    expect(registry.get(CounterToken).n).toBe(n);
    expect(made).toHaveBeenCalledExactlyOnceWith(edition, n);
    expect(registry.get(LabelToken).text).toBe(edition);
  });

  it('does not run the making of an asynchronous row for another edition', async () => {
    const registry = new ServiceRegistry('paid');
    const make = vi.fn(async () => 'x');
    await registry.singleAsync(AppBuildTextToken, make, ['free']);
    expect(make).not.toHaveBeenCalled();
    expect(registry.has(AppBuildTextToken)).toBe(false);
  });
});

describe('silenceToolkitDebugPrint', () => {
  it('answers the empty build text and writes nothing to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    await expect(silenceToolkitDebugPrint()).resolves.toBe('');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
