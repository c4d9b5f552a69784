import type { AppState } from '@/core/enums';
import type { PushMessage } from '@/core/ports/push-listeners';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { UsedMobilesListeners } from './used-mobiles-listeners';

function setUp() {
  const deps = { reload: vi.fn(), showNotice: vi.fn() };
  return { deps, listeners: new UsedMobilesListeners(deps) };
}

const push = (data: Record<string, string>, notification = true): PushMessage => ({
  data,
  ...(notification ? { notification: { title: 'Polvex', body: 'New offers' } } : {}),
});

describe('the used-mobiles listeners', () => {
  beforeEach(() => installMarketplaceTexts('en'));

  it.each<[string, PushMessage | undefined, AppState, boolean, boolean]>([
    ['target 1 in the foreground', push({ target: '1' }), 'foreground', true, true],
    ['target " 1 " with blanks', push({ target: ' 1 ' }), 'foreground', true, true],
    ['target 1 in the background', push({ target: '1' }), 'background', true, false],
    ['target 1 without a notification', push({ target: '1' }, false), 'foreground', true, false],
    ['target 0 (the catalogue)', push({ target: '0' }), 'foreground', false, false],
    ['target "abc"', push({ target: 'abc' }), 'foreground', false, false],
    ['target "1.5"', push({ target: '1.5' }), 'foreground', false, false],
    ['no target', push({}), 'foreground', false, false],
    ['no message', undefined, 'terminated', false, false],
  ])('a push with %s reloads: %s, notices: %s', (_case, message, appState, reloads, notices) => {
    const { deps, listeners } = setUp();
    listeners.onPush(message, appState);
    expect(deps.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(deps.showNotice.mock.calls).toEqual(notices ? [['New offers', 3000]] : []);
  });

  it('reloads on every language change until the screen has ended', () => {
    const { deps, listeners } = setUp();
    listeners.onLanguageChange('en', 'ar');
    listeners.onLanguageChange('ar', 'ar-SY');
    listeners.end();
    listeners.onLanguageChange('ar-SY', 'en');
    listeners.onPush(push({ target: '1' }), 'foreground');
    expect(deps.reload).toHaveBeenCalledTimes(2);
    expect(deps.showNotice).not.toHaveBeenCalled();
  });
});
