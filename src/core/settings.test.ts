import { resolveAppSettings } from './settings';

const page = 'http://127.0.0.1:8640/index.html';

describe('resolveAppSettings', () => {
  it('falls back to the page origin and the public hosts where nothing is set', () => {
    expect(resolveAppSettings({ VITE_EDITION: 'free' }, page)).toEqual({
      backendBaseUrl: 'http://127.0.0.1:8640',
      edition: 'free',
      storeHost: 'https://play.google.com',
      privacyHost: 'http://127.0.0.1:8640',
      whatsappPrefix: 'https://wa.me/',
      adUnitId: '',
      defaultRegion: 'SY',
    });
  });

  it('takes every given setting, hosts without their trailing slash', () => {
    const settings = resolveAppSettings(
      {
        VITE_EDITION: 'paid',
        VITE_BACKEND_BASE_URL: 'https://backend.example/',
        VITE_STORE_HOST: 'https://store.example//',
        VITE_PRIVACY_HOST: 'https://legal.example',
        VITE_WHATSAPP_PREFIX: 'https://chat.example/',
        VITE_AD_UNIT_ID: 'ca-app-pub-0/1',
        VITE_DEFAULT_REGION: ' lb ',
      },
      page,
    );
    expect(settings).toEqual({
      backendBaseUrl: 'https://backend.example',
      edition: 'paid',
      storeHost: 'https://store.example',
      privacyHost: 'https://legal.example',
      whatsappPrefix: 'https://chat.example/',
      adUnitId: 'ca-app-pub-0/1',
      defaultRegion: 'LB',
    });
  });

  it.each(['Syria', 'S', '96'])('keeps the default region for the setting %j', (given) => {
    expect(resolveAppSettings({ VITE_DEFAULT_REGION: given }, page).defaultRegion).toBe('SY');
  });

  it.each([
    ['', 'http://127.0.0.1:8640'],
    ['   ', 'http://127.0.0.1:8640'],
    ['/blog', 'http://127.0.0.1:8640/blog'],
  ])('reads the backend address %j against the page as %j', (given, expected) => {
    const settings = resolveAppSettings({ VITE_BACKEND_BASE_URL: given }, page);
    expect(settings.backendBaseUrl).toBe(expected);
    expect(settings.privacyHost).toBe(expected);
  });
});
