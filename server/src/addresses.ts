import { backendPaths } from '../../src/core/backend/backend-paths.ts';

// Pictures are addressed by absolute paths on the serving origin: the app puts the
// document's base in front of each thumbnail, so the same document works whatever
// host and port the backend listens on, with no trust in the request's Host header.
export const pictureBases = {
  brands: '/images/brands/',
  mobiles: '/images/mobiles/',
  used: '/images/used/',
  icons: '/images/icons/',
} as const;

/** The blog post of one offer. */
export function offerEndpoint(id: string): string {
  return `/2023/06/used-mobile-${id}.html`;
}

/** Offer ids are sequence numbers written without leading zeros, so each has one address. */
export const offerIdPattern = /^[1-9]\d{0,14}$/;

export const offerEndpointPattern = /^used-mobile-([1-9]\d{0,14})\.html$/;

/** The blog host's pages, at the paths the app reads them from. */
export const documentPaths = {
  catalogue: backendPaths.catalogue,
  lastUpdate: backendPaths.lastUpdate,
  versions: backendPaths.appVersions,
  settingsLink: backendPaths.settingsLink,
  usedMobiles: backendPaths.usedMobiles,
} as const;
