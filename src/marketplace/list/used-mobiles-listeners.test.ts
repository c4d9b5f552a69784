/*
 * Calls the list screen's push and language listeners as plain functions, with mocks for the
 * reload and the notice, so no screen or timer is needed. A table pairs a push and an app state
 * with the reload and the notice expected of them. The language listener is checked apart, since
 * it takes no message and has no conditions.
 */
import type { AppState } from '@/core/enums';
import type { PushMessage } from '@/core/ports/push-listeners';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { onUsedMobilesLanguageChange, onUsedMobilesPush } from './used-mobiles-listeners';

function setUp() {
  return { deps: { reload: vi.fn(), showNotice: vi.fn() } };
}

/**
 * With `notification` false the key is left out altogether, which makes a data-only push.
 */
const push = (data: Record<string, string>, notification = true): PushMessage => ({
  data,
  ...(notification ? { notification: { title: 'Polvex', body: 'New offers' } } : {}),
});

describe('the used-mobiles listeners', () => {
  beforeEach(() => installMarketplaceTexts('en'));

  // The target is compared as a number: " 1 " counts as 1, while "1.5" and "abc" match nothing.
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
    const { deps } = setUp();
    onUsedMobilesPush(deps, message, appState);
    expect(deps.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Comparing the whole call list checks text, delay and number of calls at once.
    expect(deps.showNotice.mock.calls).toEqual(notices ? [['New offers', 3000]] : []);
  });

  it('reloads on every language change', () => {
    const { deps } = setUp();
    onUsedMobilesLanguageChange(deps);
    onUsedMobilesLanguageChange(deps);
    expect(deps.reload).toHaveBeenCalledTimes(2);
    expect(deps.showNotice).not.toHaveBeenCalled();
  });
});
