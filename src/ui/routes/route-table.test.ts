/*
 * Checks the shape of the route table through its lookup functions: the nesting of the tree, the
 * child each parent opens on, the one route kept out of the tree, and the addresses.
 */
import { describe, expect, it } from 'vitest';
import {
  initialChild,
  type RouteName,
  routePath,
  routeTable,
  servedRoutes,
  treeChildren,
} from './route-table';

type Tree = { readonly [name: string]: Tree };

/**
 * Recursion ends at a route without children, which gives an empty object.
 */
function treeOf(name: RouteName): Tree {
  return Object.fromEntries(treeChildren(name).map((child) => [child, treeOf(child)]));
}

describe('the route table', () => {
  it('holds the route tree, with every child in order', () => {
    expect(treeOf('MainNavigationRoute')).toEqual({
      DashboardRoute: { MobilesPricesRoute: {}, SettingsRoute: {} },
      MobileDetailsRoute: {},
      UsedMobileDetailsRoute: {},
      AddUsedMobileRouter: { AddUsedMobileRoute: {}, AddedSuccessfullyRoute: {} },
    });
  });

  it.each<[RouteName, RouteName]>([
    ['MainNavigationRoute', 'DashboardRoute'],
    ['DashboardRoute', 'MobilesPricesRoute'],
    ['AddUsedMobileRouter', 'AddUsedMobileRoute'],
  ])('opens %s on %s', (parent, child) => {
    expect(initialChild(parent)).toBe(child);
  });

  // Both lookups filter by parent, but only treeChildren drops entries whose inTree is false.
  it('serves the used-mobiles list at its own address, outside the tree', () => {
    expect(servedRoutes('MainNavigationRoute')).toContain('UsedMobilesRoute');
    expect(treeChildren('MainNavigationRoute')).not.toContain('UsedMobilesRoute');
    expect(routePath('UsedMobilesRoute')).toBe('/used-mobiles');
  });

  it('gives every route its own address, under its parent', () => {
    const names = Object.keys(routeTable) as RouteName[];
    // A set drops duplicates, so two routes sharing an address would make it smaller than the
    // list.
    expect(new Set(names.map(routePath)).size).toBe(names.length);
    for (const name of names) {
      const parent = routeTable[name].parent;
      // Children of the main navigation are skipped: its path is "/", so the prefix would be "//",
      // which "/dashboard" does not start with.
      if (parent && parent !== 'MainNavigationRoute') {
        expect(routePath(name).startsWith(`${routePath(parent)}/`)).toBe(true);
      }
    }
  });
});
