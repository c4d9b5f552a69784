/** An enumeration as a frozen object of its members, keeping their order and their text form. */
export type Enumeration<M extends readonly string[]> = Readonly<{ [K in M[number]]: K }> & {
  /** The members in declaration order. */
  readonly values: M;
  /** The text form of a member: the enumeration's name, ".", the member's name. */
  text(member: M[number]): string;
};

/** Builds an enumeration named `name` of `members`; never throws. */
function enumeration<const M extends readonly string[]>(name: string, members: M): Enumeration<M> {
  const entries = Object.fromEntries(members.map((member) => [member, member]));
  const prefix = `${name}.`;
  return Object.freeze({
    ...entries,
    values: members,
    text: (member: M[number]) => prefix + member,
  }) as Enumeration<M>;
}

/** The width classes of the screen, widest first. */
export const ScreenSizes = enumeration('ScreenSizes', [
  'extraLarge',
  'large',
  'medium',
  'small',
  'extraSmall',
  'twoExtraSmall',
] as const);
export type ScreenSizes = (typeof ScreenSizes.values)[number];

/** The kinds of filter tile above the price catalogue. */
export const BrandTileType = enumeration('BrandTileType', ['all', 'brand', 'favorites'] as const);
export type BrandTileType = (typeof BrandTileType.values)[number];

/** What kind of tile was tapped, for the click counter. */
export const ClickType = enumeration('ClickType', ['brandTile', 'mobile', 'usedMobile'] as const);
export type ClickType = (typeof ClickType.values)[number];

/** Where the app was when a push arrived. */
export const AppState = enumeration('AppState', [
  'background',
  'foreground',
  'terminated',
] as const);
export type AppState = (typeof AppState.values)[number];
