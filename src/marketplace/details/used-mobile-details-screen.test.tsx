import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import type { UsedMobile } from '@/core/records';
import type { UrlLauncher } from '@/platform/url-launcher';
import { LoadingView } from '@/ui/components/loading-view';
import { UsedMobileDetailsRouteArgs } from '@/ui/routes/route-args';
import { FavouritesController } from '@/core/favourites/favourites-controller';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { makeUsedMobile, type UsedMobileFixture } from '@/testing/used-mobile-fixtures';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { UsedMobileDetailsController } from './used-mobile-details-controller';
import { UsedMobileDetailsScreen } from './used-mobile-details-screen';

/**
 * The thumbnail is already a full address: the screen shows it as it is, whereas the offer's own
 * photos get the base address from the controller.
 */
const args = new UsedMobileDetailsRouteArgs({
  thumbnail: 'https://images.test/used/list-1.jpg',
  heroTag: 'https://images.test/used/list-1.jpg',
  headerHeight: 500,
  endpoint: '/2023/06/used-mobile-1.html',
  favouritesController: new FavouritesController(new PreferenceStore(createMemoryDeviceStore())),
});

/**
 * Each read takes the next function from `reads`; once the list is empty, reads answer with the
 * fixture. A test can so hold or fail the first read and let the retry succeed.
 */
function setUp(fixture: UsedMobileFixture = {}, reads: (() => Promise<UsedMobile>)[] = []) {
  const loadUsedMobile = vi.fn(() => (reads.shift() ?? (async () => makeUsedMobile(fixture)))());
  const launcher: UrlLauncher = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) };
  const holder = new UsedMobileDetailsController({ loadUsedMobile }, launcher);
  const toast = { showShort: vi.fn(async () => {}) };
  render(<UsedMobileDetailsScreen holder={holder} args={args} toast={toast} />);
  return { loadUsedMobile, launcher, toast };
}

/**
 * Advances the fake clock inside `act`, so React has drawn the resulting states on return. The
 * async form also lets promises settle, which the read needs even after its timer has fired;
 * `settle()` with 0 ms would do only that.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Matches only while the first page is current, with fewer than ten pictures and English texts.
 */
const dots = () =>
  within(screen.getByRole('list', { name: /^Photo 1 of \d$/ })).getAllByRole('listitem');

describe('the used-mobile details', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installMarketplaceTexts('en');
  });
  afterEach(() => vi.useRealTimers());

  it('reads the offer 300 ms after it opens, showing the list picture meanwhile', async () => {
    const { loadUsedMobile } = setUp();
    // Before the offer is read the gallery's name is empty, and a picture with an empty text has
    // the role presentation, not img.
    expect(screen.getAllByRole('presentation')[0]).toHaveAttribute('src', args.thumbnail);
    // 299 ms and then 1 ms more pin the delay at exactly 300 ms.
    await settle(299);
    expect(loadUsedMobile).not.toHaveBeenCalled();
    expect(screen.queryByRole('list')).toBeNull();
    await settle(1);
    expect(loadUsedMobile).toHaveBeenCalledWith('/2023/06/used-mobile-1.html');
    expect(screen.getByRole('heading', { name: /Offer 1/ })).toBeInTheDocument();
  });

  it('pages the list picture first and then the offer’s photos, one dot each', async () => {
    setUp({ photos: ['p-1.jpg', 'p-2.jpg'] });
    await settle(300);
    // The first picture is the one from the route's arguments, not the thumbnail of the offer that
    // was read, so the picture already on screen stays in place.
    expect(
      screen.getAllByRole('img', { name: 'Offer 1' }).map((img) => img.getAttribute('src')),
    ).toEqual([
      args.thumbnail,
      'https://images.test/used/p-1.jpg',
      'https://images.test/used/p-2.jpg',
    ]);
    expect(dots()).toHaveLength(3);
    expect(dots()[0]).toHaveAttribute('aria-current', 'true');
  });

  it('names the page dots and the loading view in the language in use', async () => {
    setCurrentLanguage('ar');
    // The placeholders stay in the translated text; the gallery fills them in itself.
    installTranslations([
      ['ar', { photo_position: 'الصورة {page} من {count}', loading: 'جارٍ التحميل' }],
    ]);
    setUp();
    await settle(300);
    // Three pages are the list picture and the fixture's two default photos.
    expect(screen.getByRole('list', { name: 'الصورة 1 من 3' })).toBeInTheDocument();
    // Rendered on its own, because the screen drops its loading view once the offer is there.
    render(<LoadingView />);
    expect(screen.getByRole('status', { name: 'جارٍ التحميل' })).toBeInTheDocument();
  });

  it('shows an offer without photos on one page with one dot', async () => {
    setUp({ photos: [] });
    await settle(300);
    expect(screen.getAllByRole('img', { name: 'Offer 1' })).toHaveLength(1);
    expect(dots()).toHaveLength(1);
  });

  it.each<[string, UsedMobileFixture, string | undefined]>([
    [
      'a price in the language’s unit',
      { price: { price: 2500000, priceWithUnit: '' } },
      '2,500,000 SYP',
    ],
    ['no line without a price', { price: null }, undefined],
  ])('shows %s', async (_case, fixture, line) => {
    setUp(fixture);
    await settle(300);
    // Searching by the unit finds a price whatever its amount, so null proves that no price line
    // is drawn.
    const price = screen.queryByText(/SYP/);
    if (line === undefined) expect(price).toBeNull();
    else expect(price).toHaveTextContent(line);
  });

  it('leaves only the date, the name and one divider without description and properties', async () => {
    // At 23:30 UTC a shift to a zone three hours ahead would give the 6th; the expected 05 shows
    // that the day is taken as written.
    setUp({ description: '', properties: [], createdAt: '2024-03-05T23:30:00.000Z', price: null });
    await settle(300);
    const body = screen.getByRole('article');
    // The divider below the description is drawn in any case; the second belongs to the properties
    // and goes with them.
    expect(within(body).getAllByRole('separator')).toHaveLength(1);
    expect(within(body).queryByRole('term')).toBeNull();
    // Price and description are the body's only paragraphs, so none may be left.
    expect(body.querySelectorAll('p')).toHaveLength(0);
    expect(within(body).getByText('05 03 2024')).toHaveAttribute('dir', 'ltr');
  });

  it('shows the description and each property, closed by a second divider', async () => {
    setUp({
      description: 'Boxed, like new',
      properties: [
        { key: 'Battery', value: '88%' },
        { key: 'Colour', value: 'Black' },
      ],
    });
    await settle(300);
    const body = screen.getByRole('article');
    expect(within(body).getByText('Boxed, like new')).toBeInTheDocument();
    expect(
      within(body)
        .getAllByRole('term')
        .map((term) => term.textContent),
    ).toEqual(['Battery', 'Colour']);
    expect(within(body).getAllByRole('separator')).toHaveLength(2);
  });

  it('in Arabic keeps the name, price and description at the start edge, each run as written', async () => {
    setCurrentLanguage('ar');
    setUp({
      name: 'Galaxy S24+',
      description: 'بحالة ممتازة مع Galaxy Buds',
      price: { price: 900, priceWithUnit: '900 SYP' },
    });
    await settle(300);
    const body = screen.getByRole('article');
    const name = within(body).getByRole('heading');
    const description = within(body).getByText(/^بحالة/);
    // The amount sits in an element of its own; its parent is the price's block, which the loop
    // below checks.
    const price = within(body).getByText('900').parentElement;
    // With neither an inline style nor a `dir`, the blocks take their start edge from the page,
    // and only the runs inside them are isolated.
    for (const block of [name, description, price]) {
      expect(block).not.toHaveAttribute('style');
      expect(block).not.toHaveAttribute('dir');
    }
    expect(name).toHaveTextContent(/^Galaxy S24\+$/);
    // The first isolated run is the Latin one, without the Arabic words before it.
    expect(description.querySelector('bdi')).toHaveTextContent(/^Galaxy Buds$/);
  });

  it('shows the loading view while a read waits, then a retry that reads the same endpoint again', async () => {
    // Assigned when the first read starts, which is after the 300 ms, so it must not be called
    // earlier.
    let fail!: (error: Error) => void;
    const { loadUsedMobile } = setUp({}, [
      () => new Promise<UsedMobile>((_resolve, reject) => (fail = reject)),
    ]);
    await settle(300);
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
    // Rejecting inside `act` lets the controller's catch run and the failure be drawn before the
    // next check.
    await act(async () => fail(new Error('The connection has timed out, please try again.')));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry calls the controller directly, without the opening delay, so 100 ms are enough
    // where a delayed read would need 300.
    await settle(100);
    expect(loadUsedMobile.mock.calls).toEqual([[args.endpoint], [args.endpoint]]);
    expect(screen.getByRole('heading', { name: /Offer 1/ })).toBeInTheDocument();
  });
});

describe('the contact bar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installMarketplaceTexts('en');
  });
  afterEach(() => vi.useRealTimers());

  it('calls and chats on WhatsApp at the number’s international form', async () => {
    // The local form is given on purpose: the leading 0 gives way to 963 in both links expected
    // below.
    const { launcher } = setUp({ phoneNumber: '0944 123 456', whatsapp: true });
    await settle(300);
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    await settle(100);
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle(100);
    expect(vi.mocked(launcher.open).mock.calls).toEqual([
      ['tel:+963944123456', 'external'],
      ['https://wa.me/963944123456', 'external'],
    ]);
  });

  it('shows no contact button for a number that cannot be read', async () => {
    // The seller is marked as having WhatsApp, so both buttons are missing because of the number
    // alone.
    setUp({ phoneNumber: '*21*0999123456#', whatsapp: true });
    await settle(300);
    // Proves that the offer is loaded; without it the missing buttons could just mean that the
    // read has not ended.
    expect(screen.getByRole('heading', { name: /Offer 1/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
  });

  it('shows only the call button, across the bar, when the seller has no WhatsApp', async () => {
    setUp({ whatsapp: false });
    await settle(300);
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    const call = screen.getByRole('button', { name: 'Call' });
    expect(call.parentElement?.parentElement?.children).toHaveLength(2);
  });

  it('tells in a toast that a link cannot be opened, and keeps the offer', async () => {
    const { launcher, toast } = setUp();
    vi.mocked(launcher.canOpen).mockResolvedValue(false);
    await settle(300);
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    await settle(100);
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    await settle(100);
    // The two messages are equal, but each failure has its own `attempt`, so the second is a new
    // state and shows a second toast.
    expect(toast.showShort.mock.calls).toEqual([
      ['Something went wrong'],
      ['Something went wrong'],
    ]);
    // `ContactFailed` is not an offer state, so the screen keeps drawing the loaded one.
    expect(screen.getByRole('heading', { name: /Offer 1/ })).toBeInTheDocument();
    expect(launcher.open).not.toHaveBeenCalled();
  });

  it('starts the shine 4 s after the loaded details, not after the screen opened', async () => {
    setUp();
    await settle(300);
    // Looked up anew at each check, so the attribute is read from the element now on the page.
    const call = () => screen.getByRole('button', { name: 'Call' }).firstElementChild;
    expect(call()).toHaveAttribute('data-shine', 'off');
    // This is 4299 ms after opening. A shine timed from the opening would have started at 4000 ms,
    // so 'off' here shows that the 4 s count from the loaded offer.
    await settle(3999);
    expect(call()).toHaveAttribute('data-shine', 'off');
    await settle(1);
    expect(call()).toHaveAttribute('data-shine', 'fromLeft');
  });

  it('runs the shine from the right in Arabic', async () => {
    setCurrentLanguage('ar');
    setUp();
    // 300 ms until the read and 4000 ms until the shine.
    await settle(4300);
    expect(screen.getByRole('button', { name: 'اتصال' }).firstElementChild).toHaveAttribute(
      'data-shine',
      'fromRight',
    );
  });
});
