/** Before anything changed. */
export interface FavouritesInitial {
  readonly type: 'FavouritesInitial';
}

/** After every add and remove; `revision` grows, so each one counts as a change. */
export interface FavouritesChanged {
  readonly type: 'FavouritesChanged';
  readonly revision: number;
}

/**
 * After an offer was sent; `stamp` is a microsecond count of the current time that always grows,
 * so two of them are never equal and the used-mobiles list reloads each time.
 */
export interface UsedMobilesChanged {
  readonly type: 'UsedMobilesChanged';
  readonly stamp: number;
}

/** The catalogue asks for the rating prompt; `revision` grows, so each request is seen. */
export interface AskForRating {
  readonly type: 'AskForRating';
  readonly revision: number;
}

export type FavouritesState =
  FavouritesInitial | FavouritesChanged | UsedMobilesChanged | AskForRating;
