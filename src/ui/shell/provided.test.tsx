/*
 * Renders small views under Provide with a registry whose factories show how often they ran, by
 * collecting holders or numbering names. That tells apart an object kept by a view, one kept by a
 * provider and one fetched again.
 */
import { render, screen } from '@testing-library/react';
import { type ReactElement, StrictMode } from 'react';
import { ServiceRegistry, Token } from '@/core/registry/service-registry';
import { Provide, useHolder, useService } from './provided';

interface FakeHolder {
  readonly close: ReturnType<typeof vi.fn<() => Promise<void>>>;
}

const HolderToken = new Token<FakeHolder>('FakeHolder');
/**
 * A token's name is the text that the error messages below begin with.
 */
const NameToken = new Token<{ name: string }>('Name');
const MissingToken = new Token<string>('Missing');

beforeEach(() => {
  // Holders are closed a turn after the page goes, so the tests run the timers by hand.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const mounts: [string, boolean][] = [
  ['a plain mount', false],
  ['a strict-mode mount, whose effects run twice', true],
];

describe('useHolder', () => {
  it.each(mounts)(
    'hands out one holder of the source through %s and re-renders, and closes it once when the page goes',
    async (_case, strict) => {
      const made: FakeHolder[] = [];
      const source = new ServiceRegistry('free');
      source.factory(HolderToken, () => {
        const holder = { close: vi.fn(async () => {}) };
        made.push(holder);
        return holder;
      });
      const seen = new Set<FakeHolder>();
      function Page() {
        // Notes the holder of every render, so a second one handed out at any point would make the
        // set larger than one.
        seen.add(useHolder(HolderToken));
        return null;
      }
      const wrap = (element: ReactElement) => (
        <Provide source={source}>{strict ? <StrictMode>{element}</StrictMode> : element}</Provide>
      );
      const { rerender, unmount } = render(wrap(<Page />));
      rerender(wrap(<Page />));
      // Lets a close scheduled by strict mode's extra effect cleanup come due before the check
      // that none happened.
      await vi.runAllTimersAsync();
      expect(seen.size).toBe(1);
      const [holder] = [...seen];
      // Strict mode may run the state initialiser twice and so make a spare holder; only the one
      // handed out is checked.
      expect(made).toContain(holder);
      expect(holder?.close).not.toHaveBeenCalled();
      unmount();
      await vi.runAllTimersAsync();
      expect(holder?.close).toHaveBeenCalledTimes(1);
    },
  );
});

describe('useService', () => {
  // The flag only decides whether the missing service is printed; both lookups run in either case.
  function Name({ optional = false }: { readonly optional?: boolean }) {
    const named = useService(NameToken);
    const missing = useService(MissingToken, 'optional');
    return (
      <p>
        {named.name} {optional ? String(missing) : ''}
      </p>
    );
  }

  it("answers a provider's kept object before the source's, and the source's once per view", () => {
    let made = 0;
    const source = new ServiceRegistry('free');
    source.factory(NameToken, () => ({ name: `made ${++made}` }));
    const { rerender } = render(
      <Provide source={source}>
        <Name optional />
      </Provide>,
    );
    // The same element types in the same places keep their state, so the name stays "made 1"
    // instead of being fetched again.
    rerender(
      <Provide source={source}>
        <Name optional />
      </Provide>,
    );
    expect(screen.getByText('made 1 undefined')).toBeInTheDocument();

    // A separate tree with a scope of its own: its eager fetch is the factory's second run.
    // Without the provider keeping it, the two views would show "made 2" and "made 3".
    render(
      <Provide source={source} eager={[NameToken]}>
        <Name />
        <Name />
      </Provide>,
    );
    // The provider's one object, made as it was built, for both views below it.
    expect(screen.getAllByText('made 2')).toHaveLength(2);
  });

  it('throws for a missing service, and outside the providers unless the service is optional', () => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <Provide source={new ServiceRegistry('free')}>
          <Name />
        </Provide>,
      ),
    ).toThrow('Name is not registered');
    // With no provider there is no scope, so the hook itself throws before any source is asked.
    expect(() => render(<Name />)).toThrow("Name is looked up outside the app's providers");
    function Optional() {
      return <p>{String(useService(NameToken, 'optional'))}</p>;
    }
    render(<Optional />);
    expect(screen.getByText('undefined')).toBeInTheDocument();
  });
});
