// Plain data and text only, with no import: the build reads these too, to ask for the first
// screen's documents from the page itself.

/** The post pages of the blog host the app reads, by document. */
export const backendPaths = {
  catalogue: (languageCode: string) => `/2022/02/mobiles-prices-2.4.6-${languageCode}.html`,
  lastUpdate: '/2021/07/last-update.html',
  appVersions: '/2023/06/update-app.html',
  usedMobiles: '/2023/06/used-mobiles-v2.html',
  settingsLink: '/2023/07/settings-url.html',
} as const;

/** `path` under `baseUrl`, with one slash between them whatever either brings. */
export function joinAddress(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
}
