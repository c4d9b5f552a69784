/*
 * Pins the run-time shape of the enumerations: the order of `values`, one property per member that
 * holds its own name, the text form and the frozen object. A member renamed, moved or left out
 * fails here.
 */
import { AppState, BrandTileType, ClickType, ScreenSizes } from '@/core/enums';

describe('app enumerations', () => {
  it.each([
    [ScreenSizes, ['extraLarge', 'large', 'medium', 'small', 'extraSmall', 'twoExtraSmall']],
    [BrandTileType, ['all', 'brand', 'favorites']],
    [ClickType, ['brandTile', 'mobile', 'usedMobile']],
    [AppState, ['background', 'foreground', 'terminated']],
  ] as const)('keeps the members in their order (%#)', (enumeration, members) => {
    // Array equality compares positions too, so two members that change places fail although the
    // set is the same.
    expect(enumeration.values).toEqual(members);
    for (const member of members)
      expect((enumeration as Record<string, unknown>)[member]).toBe(member);
  });

  it.each([
    [ClickType.text(ClickType.mobile), 'ClickType.mobile'],
    [AppState.text(AppState.foreground), 'AppState.foreground'],
    [BrandTileType.text(BrandTileType.favorites), 'BrandTileType.favorites'],
    [ScreenSizes.text(ScreenSizes.twoExtraSmall), 'ScreenSizes.twoExtraSmall'],
  ])('writes a member as its enumeration name, a dot and its name: %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('cannot be changed at run time', () => {
    // One enumeration stands for all four, since the same builder freezes each of them.
    expect(Object.isFrozen(ClickType)).toBe(true);
  });
});
