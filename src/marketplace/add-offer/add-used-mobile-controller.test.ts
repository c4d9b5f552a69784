/*
 * Drives the controller through its setters and events, then checks the emitted states, the offer
 * it holds and the calls made to the sender and the catalogue, both of which are mocks from
 * `setUp`. Setters emit nothing, so a test fills the offer first and then hands over an event,
 * either through `send`, which waits after each one, or through bare `add` calls when two must
 * overlap. The three groups cover photos, submission and the choice of mobile. Each installs the
 * English texts before every test, because messages are compared word for word.
 */
import { TimedOutException } from '@/core/backend/failures';
import type { OfferResponse } from '@/core/backend/offer-repository';
import type { PhotoEntry } from '@/platform/photo-picker';
import { makeCatalogue } from '@/testing/catalogue-fixtures';
import { recordStates } from '@/testing/record-states';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { AddUsedMobileController, type OfferSender } from './add-used-mobile-controller';
import type { AddUsedMobileEvent } from './add-used-mobile-events';
import type { AddUsedMobileState, PhotosChanged } from './add-used-mobile-states';

/**
 * The thumbnail follows from the id, so two entries made with the same id are equal in both
 * fields.
 */
const photo = (id: string): PhotoEntry => ({ id, thumbnail: `blob:${id}` });
const a = photo('a');
const b = photo('b');
const c = photo('c');

/**
 * By default the sender accepts the offer. A test of another answer passes its own function, which
 * may also reject.
 */
function setUp(
  send: OfferSender['sendNewUsedMobile'] = async () => ({ statusCode: 200, body: '{}' }),
) {
  const sender = { sendNewUsedMobile: vi.fn(send) };
  const catalogue = { loadCatalogue: vi.fn(async () => makeCatalogue()) };
  // `build` is an arrow function over the two mocks, so it can be passed on detached, as in
  // `build: setUp().build`, and the test can still inspect the mocks the controller was given.
  return { sender, catalogue, build: () => new AddUsedMobileController(sender, catalogue) };
}

/** Hands the events over one after another, each after the one before has been handled. */
async function send(holder: AddUsedMobileController, ...events: AddUsedMobileEvent[]) {
  for (const event of events) {
    holder.add(event);
    // A zero timeout fires only after the pending promise callbacks have run, so a handler that
    // awaits nothing but settled mocks has finished by then. Without this wait a second
    // `SubmitOffer` or `LoadMobiles` would meet a busy handler and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const photosOf = (state: AddUsedMobileState | undefined) => {
  // The cast isn't checked: an `OfferError`, which has no `otherPhotos`, makes the next line
  // throw, so a state of the wrong kind fails the test.
  const changed = state as PhotosChanged;
  return { main: changed.mainPhoto?.id, others: changed.otherPhotos.map((entry) => entry.id) };
};

/** A holder whose offer could be sent as it stands. */
function fillIn(holder: AddUsedMobileController) {
  // Description, photos and the WhatsApp choice stay unset, since an offer is sent without them
  // too. Tests that need one field wrong overwrite it after this call.
  holder.setMobile({ mobileId: 4, name: 'Galaxy S22' });
  holder.setPrice(1_500_000);
  holder.setPhoneNumber('+963 944 123 456');
  holder.setLocation('Damascus');
}

describe('AddUsedMobileController photos', () => {
  beforeEach(() => installMarketplaceTexts('en'));

  it('makes the first of two picks the main photo and appends a later pick to the others', async () => {
    // `recordStates` is used here for its states alone, so the holder is kept aside to ask it for
    // its photo count afterwards.
    let holder: AddUsedMobileController | undefined;
    const states = await recordStates({
      build: () => (holder = setUp().build()),
      act: (own) =>
        send(own, { type: 'PhotosPicked', photos: [a, b] }, { type: 'PhotosPicked', photos: [c] }),
    });
    // The first pick is split into main photo a and the rest, [b]. The second finds photos already
    // there, so c goes to the end of the others and a stays the main photo.
    expect(states.map(photosOf)).toEqual([
      { main: 'a', others: ['b'] },
      { main: 'a', others: ['b', 'c'] },
    ]);
    expect(holder?.photoCount()).toBe(3);
  });

  it('makes the first other photo the main one when the main photo of three is removed', async () => {
    const states = await recordStates({
      build: setUp().build,
      act: (holder) =>
        send(
          holder,
          { type: 'PhotosPicked', photos: [a, b, c] },
          { type: 'PhotoRemoved', photo: a },
        ),
    });
    // Removing a splits the others, [b, c], into the new main photo b and the remaining [c].
    expect(photosOf(states.at(-1))).toEqual({ main: 'b', others: ['c'] });
  });

  it('removes another photo by the picker’s identity', async () => {
    const states = await recordStates({
      build: setUp().build,
      act: (holder) =>
        send(
          holder,
          { type: 'PhotosPicked', photos: [a, b, c] },
          { type: 'PhotoRemoved', photo: { id: 'b', thumbnail: 'elsewhere' } },
        ),
    });
    // The removed entry has b's id but another thumbnail and is another object, so a match by
    // reference or by all fields would leave b in place.
    expect(photosOf(states.at(-1))).toEqual({ main: 'a', others: ['c'] });
  });

  it('leaves an offer without photos when the only photo goes, keeping everything else', async () => {
    const { build } = setUp();
    const holder = build();
    holder.setDescription('Like new');
    holder.setPrice(900_000);
    await send(holder, { type: 'PhotosPicked', photos: [a] });
    await send(holder, { type: 'PhotoRemoved', photo: a });
    // The emptied photos leave the offer while the description and price written before them stay.
    // `toEqual` passes over keys that hold undefined, so it checks values, not whether a key
    // exists.
    expect(holder.offer).toEqual({ description: 'Like new', price: 900_000 });
    expect(holder.photoCount()).toBe(0);
    // The last removal still emits a state, with no main photo and no others, so that the form can
    // clear its photo strip.
    expect(photosOf(holder.state)).toEqual({ main: undefined, others: [] });

    fillIn(holder);
    await send(holder, { type: 'PhotosPicked', photos: [b] }, { type: 'PhotoRemoved', photo: b });
    expect(holder.offer).toMatchObject({ name: 'Galaxy S22', location: 'Damascus' });
    // A new pick into the emptied offer starts over with a main photo.
    await send(holder, { type: 'PhotosPicked', photos: [c] });
    // This works because the last removal took the photos out of the offer altogether. Had an
    // empty set been left behind, c would have been appended to its others and the offer would
    // have no main photo.
    expect(photosOf(holder.state)).toEqual({ main: 'c', others: [] });
  });

  it('swaps the chosen photo with the main one, and shows the photos again when the main one is chosen', async () => {
    const states = await recordStates({
      build: setUp().build,
      act: (holder) =>
        send(
          holder,
          { type: 'PhotosPicked', photos: [a, b, c] },
          { type: 'MainPhotoChosen', photo: b },
          { type: 'MainPhotoChosen', photo: b },
        ),
    });
    // Choosing b appends the old main photo to the others, [b, c, a], and takes b out, which
    // leaves [c, a]. Choosing b again gives [c, a, b] and then [c, a] once more. The photos are
    // the same, but the revision has grown from 2 to 3, so a third state is recorded.
    expect(states.map(photosOf)).toEqual([
      { main: 'a', others: ['b', 'c'] },
      { main: 'b', others: ['c', 'a'] },
      { main: 'b', others: ['c', 'a'] },
    ]);
  });

  it('ignores choosing and removing while the offer has no photos', async () => {
    const states = await recordStates({
      build: setUp().build,
      act: (holder) =>
        send(holder, { type: 'MainPhotoChosen', photo: a }, { type: 'PhotoRemoved', photo: a }),
    });
    // Both handlers return before storing anything when there is no main photo, so not even the
    // revision moves. The list is empty because the initial state isn't recorded either.
    expect(states).toEqual([]);
  });

  it('says so when a confirmed pick holds no photos, and keeps the photos', async () => {
    let holder: AddUsedMobileController | undefined;
    const states = await recordStates({
      build: () => (holder = setUp().build()),
      act: (own) =>
        send(own, { type: 'PhotosPicked', photos: [a] }, { type: 'PhotosPicked', photos: [] }),
    });
    // An empty pick is answered before the stored photos are touched, with the same message as a
    // failed picker.
    expect(states.at(-1)).toEqual({ type: 'OfferError', message: 'No photos added' });
    expect(holder?.photoCount()).toBe(1);
  });
});

describe('AddUsedMobileController submission', () => {
  // Fetched on the first check; here before it, so that a check takes no longer than a tick.
  beforeAll(() => import('@/core/phone-number'));
  beforeEach(() => installMarketplaceTexts('en'));

  it('sends the offer’s fields without its photos and reports it sent on 200', async () => {
    const { build, sender } = setUp();
    const states = await recordStates({
      build,
      act: async (holder) => {
        fillIn(holder);
        holder.setDescription('Boxed');
        await send(holder, { type: 'PhotosPicked', photos: [a] }, { type: 'SubmitOffer' });
      },
    });
    // The first state is the `PhotosChanged` of the pick, so the submission's own states start at
    // index 1.
    expect(states.slice(1)).toEqual([{ type: 'OfferSending' }, { type: 'OfferSent' }]);
    // `whatsapp` is an empty string here because the offer never said the seller can be reached
    // there.
    expect(sender.sendNewUsedMobile).toHaveBeenCalledWith(
      expect.objectContaining({
        mobileId: 4,
        name: 'Galaxy S22',
        price: 1_500_000,
        description: 'Boxed',
        phoneNumber: '+963 944 123 456',
        whatsapp: '',
      }),
    );
  });

  // Each row holds the WhatsApp choice, the number as typed and the WhatsApp number expected. The
  // local 0944 123 456 is read in the default region, so its leading 0 gives way to +963. Brackets
  // and hyphens in an international number become plain spacing.
  it.each([
    [false, '0944 123 456', ''],
    [true, '0944 123 456', '+963 944 123 456'],
    [true, '+963 (944) 123-456', '+963 944 123 456'],
  ])(
    'with WhatsApp %s sends %j in its international form, and the same number or nothing as WhatsApp',
    async (reachable, typed, whatsapp) => {
      const { build, sender } = setUp();
      await recordStates({
        build,
        act: (holder) => {
          fillIn(holder);
          // This replaces the number from `fillIn`, so it has to come after it.
          holder.setPhoneNumber(typed);
          holder.setReachableOnWhatsapp(reachable);
          return send(holder, { type: 'SubmitOffer' });
        },
      });
      expect(sender.sendNewUsedMobile).toHaveBeenCalledWith(
        expect.objectContaining({ phoneNumber: '+963 944 123 456', whatsapp }),
      );
    },
  );

  // Each row spoils a complete offer in one way, except the last, which spoils two fields, and
  // gives the message that must result.
  it.each<[string, (holder: AddUsedMobileController) => void, string]>([
    ['no mobile', (holder) => holder.setMobile(undefined), 'Choose the mobile'],
    ['no price', (holder) => holder.setPrice(undefined), 'Price required'],
    ['a price of 0', (holder) => holder.setPrice(0), 'Price positive'],
    ['no phone number', (holder) => holder.setPhoneNumber('  '), 'Phone required'],
    ['a phone number with letters', (holder) => holder.setPhoneNumber('0944 abc'), 'Phone invalid'],
    ['a number too short', (holder) => holder.setPhoneNumber('0944 123'), 'Phone invalid'],
    ['a dialling code', (holder) => holder.setPhoneNumber('*21*0999123456#'), 'Phone invalid'],
    [
      'a message after the number',
      (holder) => holder.setPhoneNumber('0944123456?text=hi'),
      'Phone invalid',
    ],
    ['no location', (holder) => holder.setLocation(undefined), 'Location required'],
    [
      'a pasted tab in the location',
      (holder) => holder.setLocation('Damascus\tMezzeh'),
      'Check: Location',
    ],
    [
      'a long location and a long mobile name',
      (holder) => {
        // A length of 101 is one over what is accepted. The location is spoiled before the mobile,
        // yet the message names Mobile first, so its order isn't that of the setters.
        holder.setLocation('l'.repeat(101));
        holder.setMobile({ mobileId: 4, name: 'n'.repeat(101) });
      },
      'Check: Mobile, Location',
    ],
  ])('refuses an offer with %s before sending it', async (_case, spoil, message) => {
    const { build, sender } = setUp();
    const states = await recordStates({
      build,
      act: (holder) => {
        fillIn(holder);
        spoil(holder);
        return send(holder, { type: 'SubmitOffer' });
      },
    });
    // `OfferSending` is emitted before the offer is validated, so a refusal made here, without the
    // sender, is preceded by it as well.
    expect(states).toEqual([{ type: 'OfferSending' }, { type: 'OfferError', message }]);
    expect(sender.sendNewUsedMobile).not.toHaveBeenCalled();
  });

  it('checks the mobile first, so an empty form asks for it', async () => {
    const states = await recordStates({
      build: setUp().build,
      act: (holder) => send(holder, { type: 'SubmitOffer' }),
    });
    // Nothing was filled in, so several fields are missing, but only the mobile is asked for.
    expect(states).toEqual([
      { type: 'OfferSending' },
      { type: 'OfferError', message: 'Choose the mobile' },
    ]);
  });

  // Each row gives the sender's answer and the states it must lead to. Of the fields in a 422
  // answer, the unknown `seller` is left out and the others keep the answer's order. The four
  // other bodies name no field, being an empty list, text that isn't JSON or an object instead of
  // a list, so the message is a general one. A time-out shows its own text, while a plain network
  // error gets the general request to try again.
  it.each<[string, () => Promise<OfferResponse>, AddUsedMobileState[]]>([
    [
      'a refusal (422) naming fields',
      async () => ({
        statusCode: 422,
        body: JSON.stringify([
          { field: 'location', message: 'At most 100 characters' },
          { field: 'seller', message: 'Unknown field' },
          { field: 'phoneNumber', message: 'Required' },
        ]),
      }),
      [{ type: 'OfferSending' }, { type: 'OfferError', message: 'Check: Location, Phone number' }],
    ],
    ...['[]', '', '<html>', '{"field":"name"}'].map(
      (body): [string, () => Promise<OfferResponse>, AddUsedMobileState[]] => [
        `a refusal (422) answered ${JSON.stringify(body)}`,
        async () => ({ statusCode: 422, body }),
        [{ type: 'OfferSending' }, { type: 'OfferError', message: 'Refused' }],
      ],
    ),
    [
      'another status',
      async () => ({ statusCode: 500, body: '' }),
      [{ type: 'OfferSending' }, { type: 'OfferError', message: 'Try again' }],
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      [{ type: 'OfferSending' }, { type: 'OfferError', message: 'Try again' }],
    ],
    [
      'a send that outlasts the request time-out',
      () => Promise.reject(new TimedOutException()),
      [
        { type: 'OfferSending' },
        { type: 'OfferError', message: 'The connection has timed out, please try again.' },
      ],
    ],
  ])('after %s the offer stays as written', async (_case, answer, expected) => {
    let holder: AddUsedMobileController | undefined;
    const states = await recordStates({
      build: () => (holder = setUp(answer).build()),
      act: (own) => {
        fillIn(own);
        return send(own, { type: 'SubmitOffer' });
      },
    });
    expect(states).toEqual(expected);
    // Submitting reads the offer and never writes to it, so the user can correct it and tap "add"
    // again.
    expect(holder?.offer).toMatchObject({
      name: 'Galaxy S22',
      price: 1_500_000,
      location: 'Damascus',
    });
  });

  it('sends once however often "add" is tapped while sending', async () => {
    const { build, sender } = setUp();
    await recordStates({
      build,
      act: (holder) => {
        fillIn(holder);
        // Both events are added without a wait between them. Through `send` the first would be
        // finished before the second came, and two offers would go out.
        holder.add({ type: 'SubmitOffer' });
        holder.add({ type: 'SubmitOffer' });
      },
    });
    expect(sender.sendNewUsedMobile).toHaveBeenCalledTimes(1);
  });
});

describe('AddUsedMobileController mobiles', () => {
  beforeEach(() => installMarketplaceTexts('en'));

  it('offers the catalogue’s mobiles by their place, each name once', async () => {
    const { build, catalogue } = setUp();
    // The name at place 2 repeats the one at place 0, so it is passed over. The ids are places in
    // the whole catalogue, not in the shortened list: were the repeat at place 1, iPhone 11 would
    // have the id 2.
    const document = makeCatalogue({
      mobiles: [{ name: 'Galaxy S22' }, { name: 'iPhone 11' }, { name: 'Galaxy S22' }],
    });
    // This replaces the answer of the mock from `setUp` and keeps the document at hand, since the
    // loaded state must carry the catalogue along with the mobiles.
    catalogue.loadCatalogue.mockResolvedValue(document);
    const states = await recordStates({
      build,
      act: (holder) => send(holder, { type: 'LoadMobiles' }),
    });
    expect(states).toEqual([
      { type: 'MobilesLoading' },
      {
        type: 'MobilesLoaded',
        mobiles: [
          { mobileId: 0, name: 'Galaxy S22' },
          { mobileId: 1, name: 'iPhone 11' },
        ],
        catalogue: document,
      },
    ]);
  });

  it('reads the catalogue once while a read runs, and says so when it fails', async () => {
    const { build, catalogue } = setUp();
    catalogue.loadCatalogue.mockRejectedValue(new Error('offline'));
    const states = await recordStates({
      build,
      act: (holder) => {
        // The second event arrives while the first read is still pending and is dropped, which is
        // why one loading state and one error are expected, not two of each.
        holder.add({ type: 'LoadMobiles' });
        holder.add({ type: 'LoadMobiles' });
      },
    });
    expect(catalogue.loadCatalogue).toHaveBeenCalledTimes(1);
    expect(states).toEqual([
      { type: 'MobilesLoading' },
      { type: 'OfferError', message: 'Try again' },
    ]);
  });

  it('says a repeated failure again', async () => {
    const { build, catalogue } = setUp();
    catalogue.loadCatalogue.mockRejectedValue(new Error('offline'));
    const states = await recordStates({
      build,
      // `send` lets the first read fail before the second is asked for, so the second isn't
      // dropped.
      act: (holder) => send(holder, { type: 'LoadMobiles' }, { type: 'LoadMobiles' }),
    });
    const failure = { type: 'OfferError', message: 'Try again' };
    // The two failures are equal in content. The `MobilesLoading` between them makes the second
    // one a change of state again.
    expect(states).toEqual([
      { type: 'MobilesLoading' },
      failure,
      { type: 'MobilesLoading' },
      failure,
    ]);
  });
});
