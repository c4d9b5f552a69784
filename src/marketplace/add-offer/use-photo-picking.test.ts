/*
 * Follows each outcome of the photo picker through the `usePhotoPicking` hook to the events it
 * adds. `picking` joins a real `AddUsedMobileController` to a stub library and records events and
 * states; a test then runs the returned `pick` and reads those records.
 */
import { renderHook } from '@testing-library/react';
import { appLogger } from '@/core/log/app-logger';
import type { PhotoEntry, PhotoLibrary } from '@/platform/photo-picker';
import { makeCatalogue } from '@/testing/catalogue-fixtures';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { AddUsedMobileController } from './add-used-mobile-controller';
import type { AddUsedMobileState } from './add-used-mobile-states';
import { usePhotoPicking } from './use-photo-picking';

const photo: PhotoEntry = { id: 'a', thumbnail: 'blob:a' };

/** The add tile's action over a library whose picker answers `pick`. */
function picking(pick: PhotoLibrary['pickPhotos']) {
  const holder = new AddUsedMobileController(
    { sendNewUsedMobile: vi.fn() },
    { loadCatalogue: async () => makeCatalogue() },
  );
  const states: AddUsedMobileState[] = [];
  holder.subscribe((state) => states.push(state));
  // The spy still calls the real `add`, so the controller handles the event and `states` goes on
  // filling.
  const events = vi.spyOn(holder, 'add');
  const library: PhotoLibrary = {
    permissionToAsk: async () => 'photos',
    pickPhotos: vi.fn(pick),
    release: vi.fn(),
  };
  // The permission is granted here, so each run gets as far as the picker.
  const { result } = renderHook(() =>
    usePhotoPicking(holder, library, { request: async () => true }),
  );
  return { pick: result.current, holder, states, events };
}

describe('photo picking', () => {
  beforeEach(() => installMarketplaceTexts('en'));
  afterEach(() => vi.restoreAllMocks());

  it('tells a failing picker to the form as a failure, not as a choice of no photos', async () => {
    // Keeps the expected error out of the test output while recording it for the check below.
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => {});
    const { pick, holder, states, events } = picking(async () => {
      throw new Error('the library is gone');
    });
    await pick();
    // `pick` does not wait for the controller to answer the event it adds, so the state is polled
    // for.
    await vi.waitFor(() =>
      expect(states.at(-1)).toEqual({ type: 'OfferError', message: 'No photos added' }),
    );
    // The exact list also rules out a `PhotosPicked` with no photos following the failure.
    expect(events.mock.calls.map(([event]) => event.type)).toEqual(['PhotoPickingFailed']);
    expect(logged).toHaveBeenCalledWith('The photo picker failed', expect.any(Error));
    expect(holder.photoCount()).toBe(0);
  });

  // An empty array and `undefined` differ: the first is a confirmed choice and is passed on, the
  // second makes the hook return before adding an event.
  it.each([
    ['a confirmed choice', [photo], ['PhotosPicked']],
    ['a confirmed empty choice', [], ['PhotosPicked']],
    ['a picker left without confirming', undefined, []],
  ] as const)('hands %s on as it came', async (_case, answer, sent) => {
    const { pick, events } = picking(async () => answer);
    await pick();
    expect(events.mock.calls.map(([event]) => event.type)).toEqual(sent);
  });
});
