/*
 * Pins the exact log text of holder reports: the level each kind goes to and how values are
 * written out. A fake logger records pairs of level and message, and the observer is called
 * directly, so no holder is needed. The second group gives values straight to textForm, which the
 * observer uses for events and states.
 */
import type { AppLogger } from '@/core/log/app-logger';
import { StateHolderObserver } from './state-holder-observer';
import { textForm } from './text-form';

function fakeLogger() {
  const calls: [string, string][] = [];
  const at = (level: string) => (message: string) => calls.push([level, message]);
  const logger: AppLogger = {
    trace: at('trace'),
    debug: at('debug'),
    info: at('info'),
    warning: at('warning'),
    error: at('error'),
    fatal: at('fatal'),
  };
  return { calls, logger };
}

describe('StateHolderObserver', () => {
  it('logs an event at the highest level as the holder name and the event text', () => {
    const { calls, logger } = fakeLogger();
    new StateHolderObserver(logger).onEvent('MobilesPricesController', {
      type: 'LoadMobilesPrices',
      showRatingPrompt: true,
    });
    expect(calls).toEqual([
      ['fatal', 'MobilesPricesController:\nLoadMobilesPrices { showRatingPrompt: true }'],
    ]);
  });

  it('logs a change at information level with the current and the new state', () => {
    const { calls, logger } = fakeLogger();
    new StateHolderObserver(logger).onChange(
      'H',
      { type: 'Loading' },
      { type: 'Failed', text: 'x' },
    );
    expect(calls).toEqual([['info', 'H:\nLoading\nFailed { text: "x" }']]);
  });

  it('logs a failure at error level with its text and its stack once', () => {
    const { calls, logger } = fakeLogger();
    const error = new TypeError('bad value');
    // A fixed stack keeps the expected text the same on every engine. It begins with the failure's
    // own text, which the observer cuts off together with the line break, so that text appears
    // once.
    error.stack = 'TypeError: bad value\n    at read (reader.ts:1:1)';
    new StateHolderObserver(logger).onError('H', error);
    expect(calls).toEqual([['error', 'TypeError: bad value\n    at read (reader.ts:1:1)']]);
  });
});

describe('textForm', () => {
  // Has no `type` field, so its text form takes the name from the constructor.
  class Version {
    constructor(readonly name: string) {}
  }
  const cyclic: { type: string; self?: unknown } = { type: 'Loop' };
  // Closes the loop: `self` is reached while its owner is still being described.
  cyclic.self = cyclic;

  it.each([
    ['an event without fields', { type: 'Refresh' }, 'Refresh'],
    [
      'nested values',
      { type: 'Loaded', names: ['a'], at: new Date(0), by: new Map([[1, null]]) },
      'Loaded { names: ["a"], at: 1970-01-01T00:00:00.000Z, by: Map { 1 => null } }',
    ],
    ['a class instance', new Version('1.0'), 'Version { name: "1.0" }'],
    ['a plain object', { a: 1 }, '{ a: 1 }'],
    ['a cycle', cyclic, 'Loop { self: [circular] }'],
    [
      'a long list, cut after ten items',
      Array.from({ length: 12 }, (_, i) => i),
      '[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, … 2 more]',
    ],
  ])('shows %s readably', (_name, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
