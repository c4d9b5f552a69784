/*
 * Checks how views follow a holder: by its current state, by the last state of one family, or by
 * reacting to each emit. Small views turn what the hooks give them into text or a callback, and
 * the tests push states into the holder directly. Pushes that should redraw a view are wrapped in
 * act, so the new text is in place before it is looked up.
 */
import { act, render, screen } from '@testing-library/react';
import { StateHolder } from './state-holder';
import { useHolderListener, useHolderState } from './use-state-holder';

type PageState =
  | { readonly type: 'Loading' }
  | { readonly type: 'Loaded'; readonly names: readonly string[] }
  | { readonly type: 'ShowNotice'; readonly text: string };
type Loaded = Extract<PageState, { type: 'Loaded' }>;

/**
 * Kept at module level so that its identity stays the same between draws. A new function each time
 * would rebuild the family store and lose the state it remembers.
 */
const isLoaded = (state: PageState): state is Loaded => state.type === 'Loaded';

/**
 * Takes no events, hence `never`; states come in only through `push`.
 */
class PageHolder extends StateHolder<never, PageState> {
  constructor() {
    super({ type: 'Loading' });
  }
  push(state: PageState) {
    this.emit(state);
  }
}

function NamesView({ holder }: { holder: PageHolder }) {
  const loaded = useHolderState(holder, isLoaded);
  return <p>{loaded ? loaded.names.join(', ') : 'none yet'}</p>;
}

function KindView({ holder }: { holder: PageHolder }) {
  return <p>{useHolderState(holder).type}</p>;
}

function NoticeView({ holder, onNotice }: { holder: PageHolder; onNotice: (t: string) => void }) {
  useHolderListener(holder, (state: PageState) => {
    if (state.type === 'ShowNotice') onNotice(state.text);
  });
  return null;
}

describe('useHolderState', () => {
  it('follows the current state without a family', () => {
    const holder = new PageHolder();
    render(<KindView holder={holder} />);
    act(() => holder.push({ type: 'ShowNotice', text: 'x' }));
    expect(screen.getByText('ShowNotice')).toBeInTheDocument();
  });

  it('keeps the last state of its family while others pass', () => {
    const holder = new PageHolder();
    render(<NamesView holder={holder} />);
    expect(screen.getByText('none yet')).toBeInTheDocument();

    act(() => holder.push({ type: 'Loaded', names: ['a', 'b'] }));
    act(() => holder.push({ type: 'ShowNotice', text: 'hi' }));
    expect(screen.getByText('a, b')).toBeInTheDocument();
  });

  it('keeps a family state that was replaced before the view drew again', () => {
    const holder = new PageHolder();
    render(<NamesView holder={holder} />);
    act(() => {
      holder.push({ type: 'Loaded', names: ['c'] });
      // Replaces Loaded within the same act, so the view's next read finds ShowNotice as the
      // current state. The name "c" survives because the subscription recorded it when it was
      // emitted.
      holder.push({ type: 'ShowNotice', text: 'hi' });
    });
    expect(screen.getByText('c')).toBeInTheDocument();
  });
});

describe('useHolderListener', () => {
  it('hears each emitted state while mounted and nothing after', () => {
    const holder = new PageHolder();
    const onNotice = vi.fn();
    const { unmount } = render(<NoticeView holder={holder} onNotice={onNotice} />);
    act(() => holder.push({ type: 'ShowNotice', text: 'one' }));
    act(() => holder.push({ type: 'Loaded', names: [] }));
    unmount();
    // The view is gone and its subscription ended, so this push reaches no listener.
    holder.push({ type: 'ShowNotice', text: 'two' });
    expect(onNotice.mock.calls).toEqual([['one']]);
  });
});
