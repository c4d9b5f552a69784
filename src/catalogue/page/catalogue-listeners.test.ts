import { AppState } from '@/core/enums';
import { installTranslations } from '@/core/i18n/translate';
import type { PushMessage } from '@/core/ports/push-listeners';
import { CatalogueListeners, pushNoticeDelayMs } from './catalogue-listeners';

const notification = { title: 'Prices', body: 'New prices are in' };
const push = (data: Record<string, string>, withNotification = true): PushMessage =>
  withNotification ? { data, notification } : { data };

function setUp() {
  const add = vi.fn();
  const showNotice = vi.fn();
  return { add, showNotice, listeners: new CatalogueListeners({ add, showNotice }) };
}

beforeEach(() => {
  installTranslations([['en', { mobiles_prices_updated: 'Prices updated' }]]);
});

describe('CatalogueListeners pushes', () => {
  it('reloads the date and the catalogue on target "0" and asks for the notice in 3 s', () => {
    const { add, showNotice, listeners } = setUp();
    listeners.onPush(push({ target: '0' }), AppState.foreground);
    expect(add.mock.calls).toEqual([
      [{ type: 'LoadLastUpdate' }],
      [{ type: 'LoadMobilesPrices', showRatingPrompt: false }],
    ]);
    expect(showNotice).toHaveBeenCalledWith('Prices updated', pushNoticeDelayMs);
    expect(pushNoticeDelayMs).toBe(3000);
  });

  it.each([
    ['in the background', AppState.background, true],
    ['without a notification part', AppState.foreground, false],
  ])('reloads without a notice %s', (_case, appState, withNotification) => {
    const { add, showNotice, listeners } = setUp();
    listeners.onPush(push({ target: '0' }, withNotification), appState);
    expect(add).toHaveBeenCalledTimes(2);
    expect(showNotice).not.toHaveBeenCalled();
  });

  it.each([
    ['the used-mobiles target', push({ target: '1' })],
    ['a target that is no number', push({ target: 'abc' })],
    ['a fraction', push({ target: '0.5' })],
    ['no target', push({ topic: 'mobiles_prices' })],
    ['no message', undefined],
  ])('ignores %s', (_case, message) => {
    const { add, showNotice, listeners } = setUp();
    listeners.onPush(message, AppState.foreground);
    expect(add).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });
});

describe('CatalogueListeners language changes', () => {
  it('reloads the catalogue without the rating prompt', () => {
    const { add, listeners } = setUp();
    listeners.onLanguageChange('ar', 'en');
    expect(add).toHaveBeenCalledWith({ type: 'LoadMobilesPrices', showRatingPrompt: false });
  });
});

describe('CatalogueListeners after the page ended', () => {
  it('does nothing', () => {
    const { add, showNotice, listeners } = setUp();
    listeners.end();
    listeners.onPush(push({ target: '0' }), AppState.foreground);
    listeners.onLanguageChange('ar', 'en');
    expect(add).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });
});
