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

export const documentPaths = {
  catalogue: (language: string) => `/2022/02/mobiles-prices-2.4.6-${language}.html`,
  lastUpdate: '/2021/07/last-update.html',
  versions: '/2023/06/update-app.html',
  settingsLink: '/2023/07/settings-url.html',
  usedMobiles: '/2023/06/used-mobiles-v2.html',
} as const;
