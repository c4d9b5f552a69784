/*
 * Drives the form as a user would, through roles and labels, over a real `AddUsedMobileController`
 * with fake sender, catalogue, photo library, permissions and navigator. `setUp` builds and
 * renders, `shown` also runs the blank start, and `settle` lets timers and promises finish after
 * an action. Results are read from the screen, from the holder's offer and from the calls the
 * fakes recorded. The first group covers the fields, the phone search and sending; the second
 * covers the photos.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { OfferResponse } from '@/core/backend/offer-repository';
import type { PhoneSearchProps } from '@/core/ports/phone-search';
import type { PermissionService, PhotoEntry, PhotoLibrary } from '@/platform/photo-picker';
import type { RouteNavigator } from '@/ui/routes/route-navigator';
import type { RouteValue } from '@/ui/routes/route-values';
import { makeCatalogue } from '@/testing/catalogue-fixtures';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { AddOfferForm } from './add-offer-form';
import { AddUsedMobileController } from './add-used-mobile-controller';

/**
 * The thumbnail is derived from the id, so an image's `src` tells which photo is shown.
 */
const photo = (id: string): PhotoEntry => ({ id, thumbnail: `blob:${id}` });

/** The phone search as the catalogue feature provides it, cut down to its list of phones. */
function FakePhoneSearch({ catalogue, isOpen, onChoose }: PhoneSearchProps) {
  // Rendering nothing while closed lets `search()` tell an open search from a closed one. The
  // buttons are keyed by place because names repeat in the catalogue.
  if (!isOpen) return null;
  return (
    <div role="dialog" aria-label="Search phones">
      {catalogue.allMobiles.map((mobile, place) => (
        <button key={place} type="button" onClick={() => onChoose(mobile)}>
          {mobile.name}
        </button>
      ))}
    </div>
  );
}

/**
 * The defaults describe the path on which everything succeeds; a test overrides just the part it
 * wants to go wrong.
 */
function setUp({
  answer = { statusCode: 200, body: '{}' },
  granted = true,
  failedCatalogueReads = 0,
}: { answer?: OfferResponse; granted?: boolean; failedCatalogueReads?: number } = {}) {
  const sender = { sendNewUsedMobile: vi.fn(async () => answer) };
  // A phone's id is its place in this list: iPhone 11 is 1, and the repeated Galaxy S22 stands at
  // 0 and 2.
  const catalogue = {
    loadCatalogue: vi.fn(async () =>
      makeCatalogue({
        mobiles: [{ name: 'Galaxy S22' }, { name: 'iPhone 11' }, { name: 'Galaxy S22' }],
      }),
    ),
  };
  // Each round queues one rejection ahead of the normal answer, so with 2 the first two reads fail
  // and the third succeeds.
  for (let read = 0; read < failedCatalogueReads; read += 1) {
    catalogue.loadCatalogue.mockRejectedValueOnce(new Error('offline'));
  }
  const holder = new AddUsedMobileController(sender, catalogue);
  // `satisfies` checks the shape but keeps the mock types, which the tests need for
  // `mockResolvedValueOnce`. The picker returns two photos whatever limit it is given.
  const library = {
    permissionToAsk: vi.fn(async () => 'photos' as const),
    pickPhotos: vi.fn<PhotoLibrary['pickPhotos']>(async () => [photo('a'), photo('b')]),
    release: vi.fn(),
  } satisfies PhotoLibrary;
  const permissions = { request: vi.fn(async () => granted) } satisfies PermissionService;
  // The routes are kept in a list, so a test can also prove that nothing was pushed.
  const pushed: RouteValue[] = [];
  const navigator: RouteNavigator = { push: (route) => pushed.push(route), navigate: vi.fn() };
  const view = render(
    <AddOfferForm
      holder={holder}
      library={library}
      permissions={permissions}
      navigator={navigator}
      phoneSearch={FakePhoneSearch}
    />,
  );
  return { holder, sender, catalogue, library, permissions, pushed, view };
}

/**
 * Even with 0 ms this flushes pending promises inside `act`, so that the resulting state is
 * rendered before the next assertion.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Names are matched by pattern because a required field's accessible name also carries an
 * asterisk, as in "Price *".
 */
const field = (name: RegExp) => screen.getByRole('textbox', { name });
const type = (name: RegExp, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });

async function shown(options?: Parameters<typeof setUp>[0]) {
  const context = setUp(options);
  // Matches `FORM_START_DELAY_MS`; before it has passed there are no fields to find.
  await settle(350);
  return context;
}

/**
 * Anchored on the label alone, so it finds the field both with its placeholder and with a chosen
 * phone.
 */
const phoneField = () => screen.getByRole('button', { name: /^Mobile \*/ });
const search = () => screen.queryByRole('dialog', { name: 'Search phones' });

/**
 * Needs a catalogue that has already been read, otherwise the tap opens no search. Where a name
 * repeats, the first button is taken.
 */
function choosePhone(name: string) {
  fireEvent.click(phoneField());
  fireEvent.click(within(search() as HTMLElement).getAllByRole('button', { name })[0]!);
}

/**
 * Fills just the required fields; the description stays empty and the WhatsApp switch off.
 */
function fillIn() {
  choosePhone('iPhone 11');
  type(/Price/, '1500000');
  type(/Location/, 'Damascus');
  type(/Phone number/, '+963 944 123 456');
}

describe('the add-offer form', () => {
  // This runs before the clock is faked and leaves the module in the cache, so a later import of
  // it does not have to load it under fake timers.
  beforeAll(() => import('@/core/phone-number'));
  beforeEach(() => {
    vi.useFakeTimers();
    installMarketplaceTexts('en');
  });
  afterEach(() => vi.useRealTimers());

  it('stays blank for 350 ms, then shows the bar and the fields', async () => {
    setUp();
    // 349 ms and then 1 ms pin the blank start from both sides.
    await settle(349);
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    await settle(1);
    expect(screen.getByRole('heading', { name: 'Add a mobile' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(field(/Description \(optional\)/)).toBeInTheDocument();
  });

  it('groups a typed price by thousands, stores it as a number, and clears it when emptied', async () => {
    const { holder } = await shown();
    type(/Price \*/, '1500000');
    expect(field(/Price/)).toHaveValue('1,500,000');
    expect(holder.offer.price).toBe(1_500_000);
    type(/Price/, '');
    // An emptied price must become undefined, not 0, which would count as a given price.
    expect(holder.offer.price).toBeUndefined();
  });

  it('cuts a description to 280 characters', async () => {
    const { holder } = await shown();
    type(/Description/, 'x'.repeat(300));
    expect(field(/Description/)).toHaveValue('x'.repeat(280));
    expect(holder.offer.description).toHaveLength(280);
  });

  it('sets the phone chosen in the search and sends the filled-in offer, then opens the success page', async () => {
    const { sender, pushed } = await shown();
    expect(search()).toBeNull();
    expect(phoneField()).toHaveAccessibleName('Mobile * Brand or model');
    fillIn();
    expect(search()).toBeNull();
    expect(phoneField()).toHaveAccessibleName('Mobile * iPhone 11');
    expect(field(/Phone number/)).toHaveAttribute('dir', 'ltr');
    // The switch carries no number of its own: once it is on, the offer repeats the phone number
    // as `whatsapp`, as the expected call shows.
    fireEvent.click(screen.getByRole('switch', { name: 'On WhatsApp' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await settle();
    expect(sender.sendNewUsedMobile).toHaveBeenCalledWith(
      expect.objectContaining({
        mobileId: 1,
        name: 'iPhone 11',
        price: 1_500_000,
        location: 'Damascus',
        phoneNumber: '+963 944 123 456',
        whatsapp: '+963 944 123 456',
      }),
    );
    expect(pushed).toEqual([{ name: 'AddedSuccessfullyRoute' }]);
  });

  it('shows a refused rule as a notice and keeps what was typed', async () => {
    const { sender, pushed } = await shown();
    fillIn();
    // Emptying the field turns the stored location into undefined, and the offer is refused before
    // the sender is called.
    type(/Location/, '');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await settle();
    expect(screen.getByText('Location required')).toBeInTheDocument();
    expect(sender.sendNewUsedMobile).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
    expect(field(/Price/)).toHaveValue('1,500,000');
    expect(field(/Phone number/)).toHaveValue('+963 944 123 456');
  });

  it('names the refused fields and keeps the form as typed when the backend refuses the offer', async () => {
    const body = JSON.stringify([{ field: 'location', message: 'At most 100 characters' }]);
    const { pushed } = await shown({ answer: { statusCode: 422, body } });
    fillIn();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await settle();
    // The notice is built from the answer's `field`, shown by its translated label; the backend's
    // own message is not what is expected here.
    expect(screen.getByText('Check: Location')).toBeInTheDocument();
    expect(pushed).toEqual([]);
    expect(phoneField()).toHaveTextContent('iPhone 11');
    expect(field(/Location/)).toHaveValue('Damascus');
  });

  it('names the first phone of a repeated name, wherever the search found it', async () => {
    const { holder } = await shown();
    // The second button stands at place 2, but the form looks the phone up again by name and finds
    // place 0, hence `mobileId` 0.
    fireEvent.click(phoneField());
    fireEvent.click(
      within(search() as HTMLElement).getAllByRole('button', { name: 'Galaxy S22' })[1]!,
    );
    expect(holder.offer).toMatchObject({ mobileId: 0, name: 'Galaxy S22' });
  });

  it('reads the catalogue again when the field is tapped after a failed read, and opens the search once it is there', async () => {
    // Two failures cover the read at the form's start and the one from the first tap; the second
    // tap makes the third, successful read.
    const { catalogue } = await shown({ failedCatalogueReads: 2 });
    await settle(10);
    expect(screen.getByText('Try again')).toBeInTheDocument();
    type(/Location/, 'Damascus'); // the rest of the form goes on working
    expect(field(/Location/)).toHaveValue('Damascus');

    // With no catalogue loaded the tap starts a read and marks the field busy instead of opening
    // the search.
    fireEvent.click(phoneField());
    expect(phoneField()).toHaveAttribute('aria-busy', 'true');
    // The failure clears the wish to search as well as the busy mark, so the search does not open
    // later without a new tap.
    await settle(10);
    expect(search()).toBeNull();
    expect(phoneField()).toHaveAttribute('aria-busy', 'false');

    fireEvent.click(phoneField());
    // No further tap is needed: the wish is still set when the read succeeds, and the search opens
    // by itself.
    await settle(10);
    expect(catalogue.loadCatalogue).toHaveBeenCalledTimes(3);
    fireEvent.click(within(search() as HTMLElement).getByRole('button', { name: 'iPhone 11' }));
    expect(phoneField()).toHaveAccessibleName('Mobile * iPhone 11');
  });
});

describe('the photo strip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installMarketplaceTexts('en');
  });
  afterEach(() => vi.useRealTimers());

  // Looked up anew at each call, because the tile disappears once the strip is full.
  const addTile = () => screen.queryByRole('button', { name: 'Add photos' });

  it('asks for the permission, then picks up to 3 photos; with 2 it allows 1 more, with 3 none', async () => {
    const { library, permissions } = await shown();
    fireEvent.click(addTile() as HTMLElement);
    await settle();
    expect(permissions.request).toHaveBeenCalledWith('photos');
    // The limit is what is left of 3: 3 with no photo yet, and 3 - 2 = 1 for the second pick.
    expect(library.pickPhotos).toHaveBeenLastCalledWith({ limit: 3, language: 'en' });
    expect(screen.getByRole('button', { name: 'Main photo' })).toBeInTheDocument();
    // Of the two picked photos one became the main one without a tap, which leaves a single photo
    // offering to take its place.
    expect(screen.getAllByRole('button', { name: 'Make it the main photo' })).toHaveLength(1);

    // The default answer would bring two photos here, one more than the limit allows.
    library.pickPhotos.mockResolvedValueOnce([photo('c')]);
    fireEvent.click(addTile() as HTMLElement);
    await settle();
    expect(library.pickPhotos).toHaveBeenLastCalledWith({ limit: 1, language: 'en' });
    expect(addTile()).toBeNull();
  });

  it('opens no picker after a refusal', async () => {
    const { library } = await shown({ granted: false });
    fireEvent.click(addTile() as HTMLElement);
    await settle();
    // The permission is checked first, so a refusal ends the attempt before the library is
    // touched.
    expect(library.pickPhotos).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Main photo' })).toBeNull();
  });

  it('says so when a confirmed choice brings no photos', async () => {
    const { library } = await shown();
    // The permission is granted here and the picker does answer; it is the empty list that must
    // bring the notice.
    library.pickPhotos.mockResolvedValueOnce([]);
    fireEvent.click(addTile() as HTMLElement);
    await settle();
    expect(screen.getByText('No photos added')).toBeInTheDocument();
  });

  it('makes a tapped photo the main one, and frees a removed photo’s thumbnail', async () => {
    const { library } = await shown();
    fireEvent.click(addTile() as HTMLElement);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Make it the main photo' }));
    await settle();
    const main = screen.getByRole('button', { name: 'Main photo' });
    // Photo b was picked second, so seeing its thumbnail here proves that the two changed places.
    expect(main.querySelector('img')).toHaveAttribute('src', 'blob:b');

    fireEvent.click(screen.getAllByRole('button', { name: 'Remove the photo' })[0] as HTMLElement);
    await settle();
    // Comparing the whole call list also proves that swapping the main photo released nothing.
    // With b removed, a moves up to be the main photo.
    expect(library.release.mock.calls).toEqual([[photo('b')]]);
    expect(screen.getByRole('button', { name: 'Main photo' }).querySelector('img')).toHaveAttribute(
      'src',
      'blob:a',
    );
  });
});
