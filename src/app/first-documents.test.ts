/*
 * Checks what requestFirstDocuments asks for, and in which order, for each state of the stored
 * language. A stubbed fetch records the addresses, and a memory store plays the device. Afterwards
 * each answer must be waiting for the load that will take it.
 */
import { takeEarlyResponse } from '@/core/backend/early-requests';
import { preferenceSchema } from '@/core/prefs/preference-schema';
import { appSettings } from '@/core/settings';
import type { StoredValue } from '@/core/ports/device-store';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { requestFirstDocuments } from './first-documents';

const languageKey = preferenceSchema.languageKey.key;

const page = (path: string) => `${appSettings.backendBaseUrl}${path}`;
const asset = (path: string) => new URL(path, document.baseURI).href;

describe('requestFirstDocuments', () => {
  afterEach(() => vi.unstubAllGlobals());

  // An empty catalogue means that no catalogue page may be asked for; the other requests are
  // expected in every case.
  it.each<{ what: string; stored: Record<string, StoredValue> | 'unreadable'; catalogue: string }>([
    { what: 'no language stored: the Arabic', stored: {}, catalogue: 'ar' },
    { what: 'English stored: the English', stored: { [languageKey]: 'en' }, catalogue: 'en' },
    { what: 'a language that is no text: no', stored: { [languageKey]: ['en'] }, catalogue: '' },
    { what: 'a store that cannot be read: no', stored: 'unreadable', catalogue: '' },
  ])(
    'asks at once for the tables, the last update and, with $what catalogue page',
    async ({ stored, catalogue }) => {
      const asked: string[] = [];
      vi.stubGlobal('fetch', async (address: string) => {
        asked.push(address);
        // A new Response each time, since a body can be read only once.
        return new Response('{}');
      });
      const device = createMemoryDeviceStore(typeof stored === 'string' ? {} : stored);
      device.failLoads = stored === 'unreadable';

      // This has to resolve even when the store fails: a rejection would end the test here.
      await requestFirstDocuments(device);

      // The order counts: the tables and the last update are asked for before the language is
      // read, the catalogue page after it.
      const expected = [
        asset('AssetManifest.json'),
        asset('assets/locales/ar.json'),
        asset('assets/locales/en.json'),
        page('/2021/07/last-update.html'),
        ...(catalogue ? [page(`/2022/02/mobiles-prices-2.4.6-${catalogue}.html`)] : []),
      ];
      expect(asked).toEqual(expected);
      for (const address of expected) expect(takeEarlyResponse(address)).toBeDefined();
    },
  );
});
