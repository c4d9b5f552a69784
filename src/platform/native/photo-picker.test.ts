/*
 * Checks the Android photo picker and its permission requests against a mocked Camera plugin, so
 * no device is needed. User agent strings stand in for devices: the release they name gives the
 * API level, which in turn decides the permission to ask. The mocked plugin methods are shared
 * between the tests, so a test that reaches the plugin sets its answer first.
 */
import { Camera } from '@capacitor/camera';
import {
  androidApiLevelOf,
  createNativePhotoLibrary,
  nativePermissionService,
} from '@/platform/native/photo-picker';

vi.mock('@capacitor/camera', () => ({
  Camera: { pickImages: vi.fn(), requestPermissions: vi.fn() },
}));

const pickImages = vi.mocked(Camera.pickImages);
const requestPermissions = vi.mocked(Camera.requestPermissions);

describe('the Android photo library', () => {
  // Forgets the recorded calls but keeps the implementations: a value set with mockResolvedValue
  // lasts until another test replaces it.
  afterEach(() => vi.clearAllMocks());

  // Android 8.1.0 gives 26 because the pattern takes just the digits before the first dot. Release
  // 17 lies past the table, so 17 + 20 gives 37.
  it.each([
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6 Build/SQ3A; wv) AppleWebKit/537.36', 31],
    ['Mozilla/5.0 (Linux; Android 13; SM-A536B; wv) AppleWebKit/537.36', 33],
    ['Mozilla/5.0 (Linux; Android 8.1.0; Nexus 5X) AppleWebKit/537.36', 26],
    ['Mozilla/5.0 (Linux; Android 17; Pixel 10) AppleWebKit/537.36', 37],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', undefined],
  ])('reads the API level of %s as %s', (userAgent, level) => {
    expect(androidApiLevelOf(userAgent)).toBe(level);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6; wv)', 'storage'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8; wv)', 'photos'],
  ])('asks %s for the %s permission', async (userAgent, permission) => {
    expect(await createNativePhotoLibrary(userAgent).permissionToAsk()).toBe(permission);
  });

  it('keeps to the limit even where the system picker ignores it', async () => {
    // Three photos come back against a limit of 2, so the library itself has to cut the third.
    pickImages.mockResolvedValue({
      photos: ['a', 'b', 'c'].map((name) => ({
        webPath: `http://localhost/_capacitor_file_/${name}.jpg`,
        format: 'jpeg',
      })),
    });
    const entries = await createNativePhotoLibrary('Android 9').pickPhotos({
      limit: 2,
      language: 'ar',
    });
    expect(entries?.map((entry) => entry.thumbnail)).toEqual([
      'http://localhost/_capacitor_file_/a.jpg',
      'http://localhost/_capacitor_file_/b.jpg',
    ]);
    expect(pickImages).toHaveBeenCalledWith(
      expect.objectContaining({ limit: 2, width: 200, height: 200 }),
    );
  });

  it('answers nothing when the user leaves the picker, and passes other failures on', async () => {
    const library = createNativePhotoLibrary('Android 14');
    // The cancel is recognised by this exact message; any other text is thrown on, as the second
    // half shows.
    pickImages.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await library.pickPhotos({ limit: 3, language: 'en' })).toBeUndefined();
    pickImages.mockRejectedValueOnce(new Error('Out of memory'));
    await expect(library.pickPhotos({ limit: 3, language: 'en' })).rejects.toThrow('Out of memory');
  });

  // In the second row "photos" is granted but the storage state is denied: a storage request must
  // go by the latter.
  it.each([
    ['photos', { camera: 'granted', photos: 'granted' }, true],
    ['storage', { camera: 'granted', photos: 'granted', readExternalStorage: 'denied' }, false],
    ['storage', { camera: 'granted', photos: 'granted', readExternalStorage: 'granted' }, true],
  ] as const)('answers a %s request from %j as %s', async (permission, status, granted) => {
    requestPermissions.mockResolvedValue(status);
    expect(await nativePermissionService.request(permission)).toBe(granted);
  });

  it('counts a failing request as refused', async () => {
    requestPermissions.mockRejectedValue(new Error('Missing the following permissions'));
    expect(await nativePermissionService.request('storage')).toBe(false);
  });
});
