/*
 * Checks the argument records in two ways: through their text form, and through a round trip of
 * the details record into a query and back. One favourites holder, kept in memory, serves the
 * whole file, so an identity check can tell whether that same object came through.
 */
import { describe, expect, it } from 'vitest';
import { FavouritesController } from '@/core/favourites/favourites-controller';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import {
  MobilesPricesRouteArgs,
  readUsedMobileDetailsQuery,
  SettingsRouteArgs,
  UsedMobileDetailsRouteArgs,
  usedMobileDetailsQuery,
  UsedMobilesRouteArgs,
} from './route-args';
import { ScrollController } from './scroll-controller';

const favourites = new FavouritesController(new PreferenceStore(createMemoryDeviceStore()));

/**
 * The space in the image address and the "?", "&" and "=" in the endpoint would break a query that
 * was joined without escaping.
 */
const details = (init: Partial<ConstructorParameters<typeof UsedMobileDetailsRouteArgs>[0]> = {}) =>
  new UsedMobileDetailsRouteArgs({
    thumbnail: 'https://img.example/a 1.png',
    headerHeight: 212.5,
    heroTag: 'https://img.example/a 1.png',
    endpoint: '/2023/06/offer-7.html?x=1&y=2',
    favouritesController: favourites,
    ...init,
  });

describe('route argument records', () => {
  it.each([
    [new SettingsRouteArgs(), 'SettingsRouteArgs{key: null, scrollController: null}'],
    [new MobilesPricesRouteArgs(), 'MobilesPricesRouteArgs{key: null, scrollController: null}'],
    [
      new UsedMobilesRouteArgs({ key: 'list' }),
      'UsedMobilesRouteArgs{key: list, scrollController: null}',
    ],
    [
      new SettingsRouteArgs({ scrollController: new ScrollController() }),
      'SettingsRouteArgs{key: null, scrollController: ScrollController(no clients)}',
    ],
    [
      details(),
      'UsedMobileDetailsRouteArgs{key: null, thumbnail: https://img.example/a 1.png, ' +
        'headerHeight: 212.5, heroTag: https://img.example/a 1.png, ' +
        "endpoint: /2023/06/offer-7.html?x=1&y=2, favouritesController: Instance of 'FavouritesController'}",
    ],
  ])('writes %s as its text form', (record, text) => {
    expect(String(record)).toBe(text);
  });

  // The constructor freezes the record, and Object.assign throws on a failed write instead of
  // ignoring it.
  it('cannot be changed once made', () => {
    const record = new SettingsRouteArgs({ key: 'a' });
    expect(() => Object.assign(record, { key: 'b' })).toThrow(TypeError);
  });
});

describe('the details address', () => {
  it('carries every text field through its query, and the holder found above the page', () => {
    const read = readUsedMobileDetailsQuery(`?${usedMobileDetailsQuery(details())}`, favourites);
    // Comparing text forms covers the fields at once, but prints the holder only as its class
    // name; the next check therefore compares the object itself.
    expect(String(read)).toBe(String(details()));
    expect(read?.favouritesController).toBe(favourites);
  });

  // The second column only words the test title. "tall" becomes NaN through Number and fails the
  // finite check, as an absent height does.
  it.each([
    ['', 'no fields'],
    ['thumbnail=a&heroTag=a&endpoint=%2Fe', 'no header height'],
    ['thumbnail=a&heroTag=a&endpoint=%2Fe&headerHeight=tall', 'a header height that is no number'],
    ['thumbnail=a&heroTag=a&headerHeight=10', 'no endpoint'],
  ])('gives no record for a query with %s (%s)', (query) => {
    expect(readUsedMobileDetailsQuery(query, favourites)).toBeUndefined();
  });
});
