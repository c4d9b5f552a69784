/*
 * Checks which photo permission is asked for by platform and API level, and how two picked photos
 * are compared.
 */
import { photoPermissionFor, samePhoto } from '@/platform/photo-picker';

describe('the photo permission to ask', () => {
  // 32 and 33 sit on either side of the storage limit; the level counts on Android alone, so web
  // at 30 still gives "photos".
  it.each([
    ['android', 29, 'storage'],
    ['android', 32, 'storage'],
    ['android', 33, 'photos'],
    ['android', undefined, 'photos'],
    ['web', 30, 'photos'],
    ['ios', undefined, 'photos'],
  ] as const)('on %s at API level %s is %s', (platform, level, permission) => {
    expect(photoPermissionFor(platform, level)).toBe(permission);
  });

  it('tells entries apart by the picker’s identity, not by their thumbnails', () => {
    expect(samePhoto({ id: 'a', thumbnail: 'blob:1' }, { id: 'a', thumbnail: 'blob:2' })).toBe(
      true,
    );
    expect(samePhoto({ id: 'a', thumbnail: 'blob:1' }, { id: 'b', thumbnail: 'blob:1' })).toBe(
      false,
    );
  });
});
