/*
 * Renders the notifications sheet over an in-memory device store and a messaging fake that records
 * its calls, then checks what a touch of the switch stores, which topic calls follow and when the
 * sheet asks to close. A case starts with openSheet and moves fake timers to 1 ms before a
 * deadline and then onto it, which pins the delay exactly. Time moves inside act, so the redraws
 * and promise steps it sets off are done before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installTranslations } from '@/core/i18n/translate';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { loadedPreference, readPreference } from '@/core/prefs/preferences';
import { FakePushMessaging } from '@/testing/fake-push-messaging';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { NotificationsSheet } from './notifications-sheet';

async function openSheet(sendNotifications: boolean) {
  const device = createMemoryDeviceStore({ 'send notifications': sendNotifications });
  const store = new PreferenceStore(device);
  // The sheet takes the loaded value once, in its first render, so the preference must be in the
  // store by then; a later load would neither move the switch nor start the opening timer.
  await readPreference(store, 'sendNotifications');
  const messaging = new FakePushMessaging();
  const close = vi.fn();
  const view = render(
    <NotificationsSheet close={close} preferences={store} messaging={messaging} />,
  );
  return { device, store, messaging, close, view, toggle: () => fireEvent.click(theSwitch()) };
}

const theSwitch = () => screen.getByRole('switch', { name: 'Notifications' });
/**
 * The notice stays in the document and is only marked aria-hidden, which role queries skip, so
 * null here means hidden, not absent.
 */
const notice = () => screen.queryByRole('status');
/**
 * Zero is useful too: it passes no time but lets pending promise steps run.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(() => {
  installTranslations([
    [
      'en',
      {
        notification_notice: 'You will not hear of new prices',
        ok: 'OK',
        notifications_c: 'Notifications',
      },
    ],
  ]);
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationsSheet', () => {
  it('shows the switch on and closes after 3 s when left untouched', async () => {
    const { close } = await openSheet(true);
    expect(theSwitch()).toBeChecked();
    expect(notice()).toBeNull();
    await advance(2999);
    expect(close).not.toHaveBeenCalled();
    await advance(1);
    expect(close).toHaveBeenCalledOnce();
  });

  it('stays open when opened with notifications off', async () => {
    const { close } = await openSheet(false);
    expect(theSwitch()).not.toBeChecked();
    await advance(10_000);
    expect(close).not.toHaveBeenCalled();
  });

  it('turning on writes true, joins the prices topic, asks to show notifications and closes 500 ms later', async () => {
    const { device, messaging, close, toggle } = await openSheet(false);
    toggle();
    expect(theSwitch()).toBeChecked();
    expect(notice()).toBeNull();
    await advance(499);
    expect(device.stored.get('send notifications')).toBe(true);
    // The whole call list is compared, so joining a further topic or asking in another order would
    // fail as well.
    expect(messaging.calls).toEqual(['join mobiles_prices', 'ask permission']);
    expect(close).not.toHaveBeenCalled();
    await advance(1);
    expect(close).toHaveBeenCalledOnce();
  });

  it('turning off shows the notice and closes 4 s later with nothing written or left', async () => {
    const { device, store, messaging, close, toggle } = await openSheet(true);
    // Uses up 1 s of the opening 3 s, so an opening timer that survived the toggle would fire 2 s
    // into the wait below and break the check at 3999 ms.
    await advance(1000);
    toggle();
    expect(theSwitch()).not.toBeChecked();
    expect(notice()).toHaveTextContent('You will not hear of new prices');

    // The 3 s timer of the opening was cancelled by the change.
    await advance(3999);
    expect(close).not.toHaveBeenCalled();
    await advance(1);
    expect(close).toHaveBeenCalledOnce();
    // Neither the device nor the loaded value changes, because an unconfirmed turn-off lives only
    // in the sheet's own state.
    expect(device.stored.get('send notifications')).toBe(true);
    expect(loadedPreference(store, 'sendNotifications')).toBe(true);
    expect(messaging.calls).toEqual([]);
  });

  it('confirming the turn-off writes false, leaves the prices topic and hides the notice after 125 ms', async () => {
    const { device, messaging, close, toggle } = await openSheet(true);
    toggle();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await advance(124);
    expect(notice()).not.toBeNull();
    // The write comes after the 125 ms wait, so at 124 ms the old choice is still stored.
    expect(device.stored.get('send notifications')).toBe(true);

    await advance(1);
    expect(notice()).toBeNull();
    expect(theSwitch()).not.toBeChecked();
    expect(device.stored.get('send notifications')).toBe(false);
    expect(messaging.calls).toEqual(['leave mobiles_prices']);

    // Confirming cancelled the 4 s notice timer and starts no other, so the sheet stays until the
    // user closes it.
    await advance(10_000);
    expect(close).not.toHaveBeenCalled();
  });

  it('flips back on after a turn-off that was not confirmed', async () => {
    const { device, messaging, toggle } = await openSheet(true);
    toggle();
    toggle();
    await advance(0);
    expect(theSwitch()).toBeChecked();
    expect(notice()).toBeNull();
    expect(device.stored.get('send notifications')).toBe(true);
    // No leave call comes first, since the first toggle only showed the notice; turning on again
    // joins the topic even though the stored value was true all along.
    expect(messaging.calls).toEqual(['join mobiles_prices', 'ask permission']);
  });

  it.each([
    ['the opening timer', (_toggle: () => void) => {}],
    ['the turn-off timer', (toggle: () => void) => toggle()],
  ])('cancels %s when the sheet goes', async (_case, before) => {
    const { close, view, toggle } = await openSheet(true);
    before(toggle);
    // Unmounting runs the effect's cleanup, which clears whichever timer is pending: 3 s from the
    // opening or 4 s from the toggle.
    view.unmount();
    await advance(10_000);
    expect(close).not.toHaveBeenCalled();
  });
});
