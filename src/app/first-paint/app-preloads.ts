/** The id of the page's template that holds the preload links of the app's own code. */
export const appPreloadsId = 'app-preloads';

/**
 * Puts the preload links the page holds back for the app's code into the page, which asks for
 * them from then on. Does nothing where the page has none (the development server's page).
 */
export function preloadAppCode(page: Document = document): void {
  const template = page.getElementById(appPreloadsId);
  if (template instanceof HTMLTemplateElement) page.head.append(template.content.cloneNode(true));
}
