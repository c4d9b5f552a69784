/*
 * Plays the user's part in the browser file chooser: the input's `click` is replaced, so no dialog
 * opens and the test itself fires `change` or `cancel` on the input. Thumbnail makers are passed
 * in, so no image is decoded. The spy is removed after each test.
 */
import { createWebPhotoLibrary } from '@/platform/web/photo-picker';

/**
 * Call this before `pickPhotos`, which clicks its input synchronously; a later spy would miss that
 * click and `opened` would never settle.
 */
function chooser() {
  const opened = new Promise<HTMLInputElement>((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      resolve(this);
    });
  });
  return {
    async choose(names: readonly string[]) {
      const input = await opened;
      const files = names.map((name) => new File(['x'], name, { type: 'image/jpeg' }));
      // Script can assign only a FileList to `files`, so an own property shadows the accessor with
      // a plain array, which the library spreads.
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
      return input;
    },
    async cancel() {
      (await opened).dispatchEvent(new Event('cancel'));
    },
    opened,
  };
}

describe('the browser photo library', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers images only and answers at most the limit, each with its own thumbnail', async () => {
    const library = createWebPhotoLibrary(document, async (file) => `blob:${(file as File).name}`);
    const files = chooser();
    const picked = library.pickPhotos({ limit: 2, language: 'en' });
    const input = await files.choose(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    const entries = await picked;
    // With a limit of 2, `slice(0, 2)` keeps a.jpg and b.jpg; c.jpg never reaches the thumbnail
    // maker.
    expect(entries?.map((entry) => entry.thumbnail)).toEqual(['blob:a.jpg', 'blob:b.jpg']);
    expect(new Set(entries?.map((entry) => entry.id)).size).toBe(2);
    expect(input.isConnected).toBe(false);
  });

  it('allows a single file when one more photo fits', async () => {
    const library = createWebPhotoLibrary(document, async () => 'blob:x');
    const files = chooser();
    void library.pickPhotos({ limit: 1, language: 'en' });
    expect((await files.opened).multiple).toBe(false);
  });

  it('answers nothing when the chooser is left', async () => {
    const files = chooser();
    const picked = createWebPhotoLibrary(document, async () => 'blob:x').pickPhotos({
      limit: 3,
      language: 'ar',
    });
    await files.cancel();
    expect(await picked).toBeUndefined();
  });

  it('leaves out files that are no images, and fails when none of the chosen files is one', async () => {
    const library = createWebPhotoLibrary(document, async (file) => {
      if ((file as File).name.endsWith('.txt')) throw new TypeError('not an image');
      return 'blob:ok';
    });
    let files = chooser();
    let picked = library.pickPhotos({ limit: 3, language: 'en' });
    await files.choose(['notes.txt', 'a.jpg']);
    // notes.txt is logged and skipped, which leaves one entry; below it is the sole file, so its
    // error becomes the rejection.
    expect((await picked)?.length).toBe(1);
    vi.restoreAllMocks();
    // A chooser's promise keeps the first input it saw, so a second pick needs a new one.
    files = chooser();
    picked = library.pickPhotos({ limit: 3, language: 'en' });
    await files.choose(['notes.txt']);
    await expect(picked).rejects.toThrow('not an image');
  });

  it('revokes an object-URL thumbnail when its photo is released', () => {
    const revoke = vi.fn();
    // Put back by hand in `finally`, since `restoreAllMocks` does not undo a plain assignment.
    const original = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    try {
      createWebPhotoLibrary().release({ id: 'photo-1', thumbnail: 'blob:http://localhost/1' });
      createWebPhotoLibrary().release({ id: 'photo-2', thumbnail: 'http://localhost/2.jpg' });
    } finally {
      URL.revokeObjectURL = original;
    }
    expect(revoke.mock.calls).toEqual([['blob:http://localhost/1']]);
  });
});
