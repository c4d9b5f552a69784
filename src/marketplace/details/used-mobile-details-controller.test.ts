import { recordStates } from '@/testing/record-states';
import { makeUsedMobile } from '@/testing/used-mobile-fixtures';
import type { UrlLauncher } from '@/platform/url-launcher';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { CALL_PREFIX, contactLinks } from './contact-links';
import {
  UsedMobileDetailsController,
  type UsedMobileSource,
} from './used-mobile-details-controller';
import type { UsedMobileLoaded } from './used-mobile-details-states';

const offer = makeUsedMobile({
  thumbnailBaseUrl: 'https://images.test/used/',
  thumbnail: 'a.jpg',
  photos: ['a-1.jpg', 'a-2.jpg'],
  price: { price: 950, currencyEn: 'SYP', priceWithUnit: '' },
  phoneNumber: '+963 944 123 456',
});

/**
 * The default launcher is made anew on each call, so its recorded calls start empty in each test.
 */
function setUp({
  load = async () => offer,
  launcher = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) },
}: { load?: UsedMobileSource['loadUsedMobile']; launcher?: UrlLauncher } = {}) {
  const source = { loadUsedMobile: vi.fn(load) };
  return { source, launcher, build: () => new UsedMobileDetailsController(source, launcher) };
}

describe('UsedMobileDetailsController', () => {
  beforeEach(() => installMarketplaceTexts('en'));

  it('reads the offer at the endpoint with full addresses and the price of the language', async () => {
    const { build, source } = setUp();
    const states = await recordStates({
      build,
      act: (holder) => holder.loadUsedMobile('/offers/1.html'),
    });
    expect(source.loadUsedMobile).toHaveBeenCalledWith('/offers/1.html');
    expect(states.map((state) => state.type)).toEqual(['UsedMobileLoading', 'UsedMobileLoaded']);
    const shown = (states[1] as UsedMobileLoaded).offer;
    expect(shown.thumbnail).toBe('https://images.test/used/a.jpg');
    expect(shown.photos).toEqual([
      'https://images.test/used/a-1.jpg',
      'https://images.test/used/a-2.jpg',
    ]);
    // The unit text is built from the amount 950 and `currencyEn`, as the language is English.
    expect(shown.price?.priceWithUnit).toBe('950 SYP');
  });

  it('keeps an offer without a price without one', async () => {
    const { build } = setUp({ load: async () => makeUsedMobile({ price: null }) });
    const states = await recordStates({ build, act: (holder) => holder.loadUsedMobile('/x') });
    // An undefined price skips `inCurrentLanguage`, so no price text is made up for the offer.
    expect((states[1] as UsedMobileLoaded).offer.price).toBeUndefined();
  });

  it('ends a failed read in the failure state', async () => {
    const { build } = setUp({ load: () => Promise.reject(new RangeError('bad date')) });
    const states = await recordStates({ build, act: (holder) => holder.loadUsedMobile('/x') });
    // The state carries the translated text; the error's own 'bad date' goes to `addError` only.
    expect(states.at(-1)).toEqual({ type: 'UsedMobileFailed', message: 'Something went wrong' });
  });

  it('opens the call link and WhatsApp’s, each the prefix joined with its number', async () => {
    const { build, launcher } = setUp();
    const { call, whatsapp } = contactLinks(offer.phoneNumber, true, 'SY', 'https://wa.me/');
    const states = await recordStates({
      build,
      act: async (holder) => {
        await holder.openContactLink(call?.prefix ?? '', call?.number ?? '');
        await holder.openContactLink(whatsapp?.prefix ?? '', whatsapp?.number ?? '');
      },
    });
    // From the same '+963 944 123 456' both links drop the spaces, but only the call link keeps
    // the plus sign.
    expect(vi.mocked(launcher.open).mock.calls).toEqual([
      ['tel:+963944123456', 'external'],
      ['https://wa.me/963944123456', 'external'],
    ]);
    expect(states).toEqual([]);
  });

  it('says so each time a link cannot be opened, and stays silent when the launch itself fails', async () => {
    // Refuses the WhatsApp link yet lets the call link through to `open`, so both ways to fail are
    // reached with one launcher.
    const canOpen = vi.fn(async (url: string) => url.startsWith('tel:'));
    const open = vi.fn(() => Promise.reject(new Error('no activity')));
    const { build } = setUp({ launcher: { canOpen, open } });
    const states = await recordStates({
      build,
      act: async (holder) => {
        await holder.openContactLink('https://wa.me/', '963');
        await holder.openContactLink('https://wa.me/', '963');
        // Without a scheme `new URL` throws, so the link fails before the launcher is asked.
        await holder.openContactLink('', 'not a link');
        await holder.openContactLink(CALL_PREFIX, '0944');
      },
    });
    // Four calls give three states: two refused links and one malformed one count 1, 2, 3, while
    // the rejected launch adds none.
    expect(states).toEqual(
      [1, 2, 3].map((attempt) => ({
        type: 'ContactFailed',
        message: 'Something went wrong',
        attempt,
      })),
    );
    expect(canOpen).not.toHaveBeenCalledWith('not a link');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
