import type { FavouritesController } from '@/core/favourites/favourites-controller';
import type { ScrollController } from './scroll-controller';

/** An optional key that tells two views of the same kind apart. */
export type ViewKey = string;

/** The text of a field in a record's text form: "null" for an absent value. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return `Instance of '${value.constructor.name}'`;
  }
  return String(value);
}

interface ScrollArgsInit {
  readonly key?: ViewKey;
  readonly scrollController?: ScrollController;
}

/** The record class of a list route: an optional key and scroll controller, named `recordName`. */
function scrollRouteArgs(recordName: string) {
  return class {
    readonly key?: ViewKey;
    readonly scrollController?: ScrollController;

    constructor(init: ScrollArgsInit = {}) {
      this.key = init.key;
      this.scrollController = init.scrollController;
      Object.freeze(this);
    }

    toString(): string {
      return `${recordName}{key: ${fieldText(this.key)}, scrollController: ${fieldText(this.scrollController)}}`;
    }
  };
}

export class MobilesPricesRouteArgs extends scrollRouteArgs('MobilesPricesRouteArgs') {}
export class SettingsRouteArgs extends scrollRouteArgs('SettingsRouteArgs') {}
export class UsedMobilesRouteArgs extends scrollRouteArgs('UsedMobilesRouteArgs') {}

interface UsedMobileDetailsInit {
  readonly key?: ViewKey;
  readonly thumbnail: string;
  readonly headerHeight: number;
  readonly heroTag: string;
  readonly endpoint: string;
  readonly favouritesController: FavouritesController;
}

export class UsedMobileDetailsRouteArgs {
  readonly key?: ViewKey;
  readonly thumbnail: string;
  readonly headerHeight: number;
  readonly heroTag: string;
  readonly endpoint: string;
  /** The main navigation's state holder, which the details screen shares with the list. */
  readonly favouritesController: FavouritesController;

  constructor(init: UsedMobileDetailsInit) {
    this.key = init.key;
    this.thumbnail = init.thumbnail;
    this.headerHeight = init.headerHeight;
    this.heroTag = init.heroTag;
    this.endpoint = init.endpoint;
    this.favouritesController = init.favouritesController;
    Object.freeze(this);
  }

  toString(): string {
    return (
      `UsedMobileDetailsRouteArgs{key: ${fieldText(this.key)}, thumbnail: ${this.thumbnail}, ` +
      `headerHeight: ${this.headerHeight}, heroTag: ${this.heroTag}, endpoint: ${this.endpoint}, ` +
      `favouritesController: ${fieldText(this.favouritesController)}}`
    );
  }
}

/**
 * The query of a details address. The state holder stays out of it: it is the main navigation's
 * one holder, which the page finds above itself, so the address alone opens the same page.
 */
export function usedMobileDetailsQuery(args: UsedMobileDetailsRouteArgs): string {
  return new URLSearchParams({
    thumbnail: args.thumbnail,
    headerHeight: String(args.headerHeight),
    heroTag: args.heroTag,
    endpoint: args.endpoint,
  }).toString();
}

/** The record of a details address, or undefined when a field is missing or malformed. */
export function readUsedMobileDetailsQuery(
  search: string,
  favouritesController: FavouritesController,
): UsedMobileDetailsRouteArgs | undefined {
  const query = new URLSearchParams(search);
  const thumbnail = query.get('thumbnail');
  const heroTag = query.get('heroTag');
  const endpoint = query.get('endpoint');
  const height = query.get('headerHeight');
  const headerHeight = height === null || height.trim() === '' ? NaN : Number(height);
  if (thumbnail === null || heroTag === null || endpoint === null) return undefined;
  if (!Number.isFinite(headerHeight)) return undefined;
  return new UsedMobileDetailsRouteArgs({
    thumbnail,
    headerHeight,
    heroTag,
    endpoint,
    favouritesController,
  });
}
