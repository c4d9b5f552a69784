/*
 * Seeds localStorage with prefixed keys, loads the store, then checks that reads and writes share
 * that same prefixed, JSON-encoded form.
 */
import { createWebDeviceStore } from './device-store';

describe('the web device store', () => {
  afterEach(() => localStorage.clear());

  it("reads and writes the values Capacitor Preferences keeps in the browser's storage", async () => {
    localStorage.setItem('CapacitorStorage.language key', '"en"');
    localStorage.setItem('CapacitorStorage.send notifications', 'true');
    localStorage.setItem('another app', '"left alone"');
    const store = createWebDeviceStore();
    await store.load();
    expect(store.getString('language key')).toBe('en');
    expect(store.getBool('send notifications')).toBe(true);
    // This key was set without the "CapacitorStorage." prefix, so the store does not report it.
    expect(store.has('another app')).toBe(false);
    expect(await store.setStringList('favourites', ['a', 'b'])).toBe(true);
    expect(localStorage.getItem('CapacitorStorage.favourites')).toBe('["a","b"]');
  });
});
