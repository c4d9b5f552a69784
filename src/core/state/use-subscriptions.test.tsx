/*
 * Renders a small view that adds one handler to a row of listener lists, which may have a gap,
 * then reads the lists' sizes to see what is held. Ringing the lists calls whatever they still
 * hold, so sizes and recorded calls check the same thing from two sides. The tests follow the
 * effect through mounting, strict mode's extra run, new sources and unmounting.
 */
import { render } from '@testing-library/react';
import { StrictMode, useCallback } from 'react';
import { ListenerList } from './listener-list';
import { useSubscriptions } from './use-subscriptions';

type Heard = (source: string) => void;

function Listening({
  sources,
  heard,
}: {
  sources: readonly (ListenerList<Heard> | undefined)[];
  heard: Heard;
}) {
  // The memoised callback changes when `sources` or `heard` does, and that change makes the effect
  // run again; an inline function would resubscribe on every draw.
  useSubscriptions(
    useCallback(() => sources.map((source) => source?.add(heard)), [sources, heard]),
  );
  return null;
}

const ring = (sources: readonly (ListenerList<Heard> | undefined)[]) =>
  sources.forEach((source, at) => source?.forEach((listener) => listener(`source ${at}`)));

describe('useSubscriptions', () => {
  it.each([
    ['a plain mount', false],
    ['a strict-mode mount, whose effects run twice', true],
  ])('holds one listener per source through %s and none once the view goes', (_case, strict) => {
    const sources = [new ListenerList<Heard>(), undefined, new ListenerList<Heard>()];
    const heard = vi.fn<Heard>();
    const view = <Listening sources={sources} heard={heard} />;
    const { unmount } = render(strict ? <StrictMode>{view}</StrictMode> : view);
    expect(sources.map((source) => source?.size)).toEqual([1, undefined, 1]);
    ring(sources);
    expect(heard.mock.calls).toEqual([['source 0'], ['source 2']]);

    unmount();
    expect(sources.map((source) => source?.size)).toEqual([0, undefined, 0]);
    ring(sources);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('moves its listeners when the view is drawn with other sources', () => {
    const before = [new ListenerList<Heard>()];
    const after = [new ListenerList<Heard>()];
    const heard = vi.fn<Heard>();
    const { rerender } = render(<Listening sources={before} heard={heard} />);
    // Same array and same mock, so the callback is kept and the listener stays where it was.
    rerender(<Listening sources={before} heard={heard} />);
    expect(before[0]!.size).toBe(1);
    rerender(<Listening sources={after} heard={heard} />);
    expect([before[0]!.size, after[0]!.size]).toEqual([0, 1]);
  });
});
