/*
 * Runs startApp against a real ServiceRegistry and the real registrations, with the device,
 * messaging and orientation replaced by a fake platform. Most tests go through startWith, which
 * fills in harmless steps, lets a test override some of them and hands back the running promise.
 * The outcome is then read from the fake's device store, from the registry or from the spy that
 * stands for the root view. Starts in a row are played by feeding what one run stored into the
 * next. The state holder observer is shared by the whole module, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { LanguageHolderToken } from '@/core/i18n/language-holder';
import { ServiceRegistry } from '@/core/registry/service-registry';
import {
  currentStateHolderObserver,
  installStateHolderObserver,
  silentObserver,
  type HolderObserver,
} from '@/core/state/state-holder-observer';
import type { StoredValue } from '@/core/ports/device-store';
import { fakePlatform } from '@/testing/fake-platform';
import { registerServices } from './registrations';
import { type StartSteps, startApp } from './start-app';

/**
 * A platform handed in replaces the one built from `stored`, so `stored` then has no effect. `run`
 * is returned without being awaited, which lets a test assert its rejection as well as its
 * success.
 */
function startWith(
  stored: Record<string, StoredValue>,
  steps: Partial<StartSteps> = {},
  platform = fakePlatform(stored),
) {
  const registry = new ServiceRegistry('free');
  const shown = vi.fn();
  const run = startApp(registry, {
    bindToolkit: () => {},
    registerServices: (target) => registerServices(target, platform),
    loadTranslations: async () => {},
    installObserver: () => {},
    showRootView: shown,
    ...steps,
  });
  return { platform, registry, shown, run };
}

/** What the start leaves in the device store, run after run over the same values. */
async function storedAfterStarts(initial: Record<string, StoredValue>, starts: number) {
  // Each round gets a new registry and a new platform, so nothing but the stored values passes
  // from one start to the next, as when an app is closed and opened again.
  let stored = initial;
  for (let start = 0; start < starts; start += 1) {
    const { platform, run } = startWith(stored);
    await run;
    stored = Object.fromEntries(platform.deviceStore.stored);
  }
  return stored;
}

describe('startApp', () => {
  // One test installs a logging observer for the whole module; without this reset it would still
  // be current for later tests.
  afterEach(() => {
    installStateHolderObserver(silentObserver);
  });

  it('leaves a fresh installation with notifications on and no rating prompt due', async () => {
    // The first start never reaches the read of "agreed to rate us": it stays absent (false).
    expect(await storedAfterStarts({}, 1)).toEqual({
      'send notifications': true,
      'show rating us': false,
    });
  });

  // The first start leaves "show rating us" stored as false. The second finds it there, goes on to
  // "agreed to rate us", stores its default false and, as the user has not agreed, turns the
  // prompt on. The third run shows that it stays on.
  it('makes the rating prompt due from the second start on', async () => {
    expect(await storedAfterStarts({}, 2)).toEqual({
      'send notifications': true,
      'show rating us': true,
      'agreed to rate us': false,
    });
    expect(await storedAfterStarts({}, 3)).toMatchObject({ 'show rating us': true });
  });

  // With two stored booleans the result is the opposite of "agreed to rate us", whatever "show
  // rating us" was. The last two rows store a text and a list where a boolean belongs: the start
  // still completes and the prompt ends up false, even where the user has not agreed.
  it.each([
    { stored: { 'agreed to rate us': true, 'show rating us': true }, show: false },
    { stored: { 'agreed to rate us': true, 'show rating us': false }, show: false },
    { stored: { 'agreed to rate us': false, 'show rating us': false }, show: true },
    { stored: { 'agreed to rate us': false, 'show rating us': 'true' }, show: false },
    { stored: { 'agreed to rate us': true, 'show rating us': ['x'] }, show: false },
  ])('with $stored stores "show rating us" as $show', async ({ stored, show }) => {
    expect(await storedAfterStarts(stored, 1)).toMatchObject({ 'show rating us': show });
  });

  it('keeps a stored choice of notifications', async () => {
    expect(await storedAfterStarts({ 'send notifications': false }, 1)).toMatchObject({
      'send notifications': false,
    });
  });

  // With nothing stored the code is the holder's own default, which storedLanguage falls back to.
  it.each<{ stored: Record<string, StoredValue>; code: string }>([
    { stored: {}, code: 'ar' },
    { stored: { 'language key': 'en' }, code: 'en' },
  ])('sets the language holder from $stored to $code', async ({ stored, code }) => {
    const { registry, run } = startWith(stored);
    await run;
    expect(registry.get(LanguageHolderToken).code).toBe(code);
  });

  it('runs the steps in order and shows the root view last, without waiting for the lock', async () => {
    const order: string[] = [];
    const platform = fakePlatform();
    platform.messaging.initCore.mockImplementation(async () => {
      order.push('messaging');
      return { appName: '[DEFAULT]' };
    });
    // This promise never settles. If startApp awaited the lock, the start would hang here and the
    // test would time out.
    platform.orientation.lockPortrait.mockImplementation(() => {
      order.push('portrait lock');
      return new Promise<void>(() => {});
    });
    const registry = new ServiceRegistry('free');
    await startApp(registry, {
      bindToolkit: () => order.push('binding'),
      registerServices: async (target) => {
        order.push('registrations');
        await registerServices(target, platform);
      },
      loadTranslations: async () => {
        // The language is read at the moment the step runs, so the label proves that the stored
        // language was set before the translations load. The check below does the same for the
        // rating prompt.
        order.push(`translations, language ${registry.get(LanguageHolderToken).code}`);
        expect(platform.deviceStore.stored.get('show rating us')).toBe(false);
      },
      installObserver: () => order.push('observer'),
      showRootView: () => order.push('root view'),
    });
    expect(order).toEqual([
      'binding',
      'registrations',
      'messaging',
      'portrait lock',
      'translations, language ar',
      'observer',
      'root view',
    ]);
  });

  // Each row replaces one step with a rejecting one. Both steps are awaited ahead of
  // installObserver, so neither the observer nor the root view may be reached.
  it.each([
    ['the translations', { loadTranslations: () => Promise.reject(new Error('offline')) }],
    ['the registrations', { registerServices: () => Promise.reject(new Error('broken')) }],
  ])('fails without showing the root view when %s fail', async (_step, steps) => {
    const installObserver = vi.fn();
    const { run, shown } = startWith({}, { ...steps, installObserver });
    await expect(run).rejects.toThrow();
    expect(installObserver).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  // The messaging core is awaited before the first preference is read, and reading is what writes
  // defaults, so the store must still be empty.
  it('fails when the messaging core cannot start, before any preference is written', async () => {
    const platform = fakePlatform();
    platform.messaging.initCore.mockRejectedValue(new Error('no messaging'));
    const { run, shown } = startWith({}, {}, platform);
    await expect(run).rejects.toThrow('no messaging');
    expect(platform.deviceStore.stored.size).toBe(0);
    expect(shown).not.toHaveBeenCalled();
  });

  // Reading an absent "send notifications" writes its default, so a refused write rejects the read
  // and ends the start.
  it('fails when the store refuses the default of "send notifications"', async () => {
    const platform = fakePlatform();
    platform.deviceStore.refuseWrites = true;
    const { run, shown } = startWith({}, {}, platform);
    await expect(run).rejects.toThrow("Default value can't be set.");
    expect(shown).not.toHaveBeenCalled();
  });

  // The registrations step runs before installObserver, so a holder made there was built while the
  // silent observer was current and does not report to the later one.
  it('leaves the favourites holder of the registrations with the silent observer', async () => {
    const logging: HolderObserver = { onEvent: vi.fn(), onChange: vi.fn(), onError: vi.fn() };
    const { registry, run } = startWith(
      {},
      { installObserver: () => installStateHolderObserver(logging) },
    );
    await run;
    // Shows that the logging observer really was installed; otherwise the final check would pass
    // for the wrong reason.
    expect(currentStateHolderObserver()).toBe(logging);
    registry.get(FavouritesControllerToken).askForRating();
    expect(logging.onChange).not.toHaveBeenCalled();
  });
});
