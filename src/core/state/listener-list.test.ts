/*
 * Checks that a list keeps one entry per add, in order, and that a round works only on entries
 * present when it starts. The listeners write to an array or a mock, so order and count can be
 * read back after forEach.
 */
import { ListenerList } from './listener-list';

describe('ListenerList', () => {
  it('calls each entry in the order added, the same function once per add', () => {
    const list = new ListenerList<(value: string) => void>();
    const heard: string[] = [];
    const first = (value: string) => heard.push(`first ${value}`);
    list.add(first);
    list.add((value) => heard.push(`second ${value}`));
    list.add(first);
    list.forEach((listener) => listener('a'));
    expect(heard).toEqual(['first a', 'second a', 'first a']);
  });

  it('takes away only the entry whose unsubscribe is called, and only once', () => {
    const list = new ListenerList<() => void>();
    const listener = vi.fn();
    const stopFirst = list.add(listener);
    list.add(listener);
    stopFirst();
    // The repeated call finds its entry already gone; the other entry of the same function must
    // stay.
    stopFirst();
    list.forEach((each) => each());
    expect(listener).toHaveBeenCalledOnce();
    expect(list.size).toBe(1);
  });

  it('skips a listener taken away during a round and keeps one added then for the next', () => {
    const list = new ListenerList<() => void>();
    const heard: string[] = [];
    let stopLast: () => void = () => {};
    list.add(() => {
      heard.push('first');
      stopLast();
      // Added after the round copied its entries, so it is first heard in round two.
      list.add(() => heard.push('added'));
    });
    stopLast = list.add(() => heard.push('last'));
    list.forEach((listener) => listener());
    expect(heard).toEqual(['first']);
    list.forEach((listener) => listener());
    expect(heard).toEqual(['first', 'first', 'added']);
  });
});
