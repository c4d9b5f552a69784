/*
 * Checks which events and notices the catalogue page's two listeners send for a push or a language
 * change. The listeners get plain mock functions instead of a holder and a notice sheet, so each
 * test calls one directly and reads the recorded calls.
 */
import { AppState } from '@/core/enums';
import { installTranslations } from '@/core/i18n/translate';
import type { PushMessage } from '@/core/ports/push-listeners';
import { onCatalogueLanguageChange, onCataloguePush } from './catalogue-listeners';

const notification = { title: 'Prices', body: 'New prices are in' };
/**
 * Without a notification the property is left out altogether, as in a push that carries data only.
 */
const push = (data: Record<string, string>, withNotification = true): PushMessage =>
  withNotification ? { data, notification } : { data };

function setUp() {
  // The same mocks are returned alone and inside `deps`, so a test can hand over `deps` and check
  // each one by name.
  const add = vi.fn();
  const showNotice = vi.fn();
  return { add, showNotice, deps: { add, showNotice } };
}

beforeEach(() => {
  installTranslations([['en', { mobiles_prices_updated: 'Prices updated' }]]);
});

describe("the catalogue page's push listener", () => {
  it('reloads the date and the catalogue on target "0" and asks for the notice in 3 s', () => {
    const { add, showNotice, deps } = setUp();
    onCataloguePush(deps, push({ target: '0' }), AppState.foreground);
    // Comparing the complete call list fixes the number of events and their order, the date before
    // the prices.
    expect(add.mock.calls).toEqual([
      [{ type: 'LoadLastUpdate' }],
      [{ type: 'LoadMobilesPrices', showRatingPrompt: false }],
    ]);
    expect(showNotice).toHaveBeenCalledWith('Prices updated', 3000);
  });

  // Either condition alone is enough to suppress the notice; both events are still added.
  it.each([
    ['in the background', AppState.background, true],
    ['without a notification part', AppState.foreground, false],
  ])('reloads without a notice %s', (_case, appState, withNotification) => {
    const { add, showNotice, deps } = setUp();
    onCataloguePush(deps, push({ target: '0' }, withNotification), appState);
    expect(add).toHaveBeenCalledTimes(2);
    expect(showNotice).not.toHaveBeenCalled();
  });

  // Only a target that reads as exactly 0 counts: '0.5' must not be cut down to 0, nor may 'abc'
  // or a missing target be taken for it.
  it.each([
    ['the used-mobiles target', push({ target: '1' })],
    ['a target that is no number', push({ target: 'abc' })],
    ['a fraction', push({ target: '0.5' })],
    ['no target', push({ topic: 'mobiles_prices' })],
    ['no message', undefined],
  ])('ignores %s', (_case, message) => {
    const { add, showNotice, deps } = setUp();
    onCataloguePush(deps, message, AppState.foreground);
    expect(add).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });
});

describe("the catalogue page's language listener", () => {
  it('reloads the catalogue without the rating prompt', () => {
    const { add, deps } = setUp();
    onCatalogueLanguageChange(deps);
    expect(add).toHaveBeenCalledWith({ type: 'LoadMobilesPrices', showRatingPrompt: false });
  });
});
