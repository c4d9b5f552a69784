import { postPageAddress } from '@/core/backend/backend-client';
import { peekEarlyPage } from '@/core/backend/early-requests';
import { readFreshOrKept } from '@/core/backend/fresh-or-kept';
import { KeptDocuments, keptDocuments, readPageAhead } from '@/core/backend/kept-documents';
import { backendPaths } from '@/core/backend/backend-paths';
import { directionOf } from '@/core/i18n/direction';
import { storedLanguage } from '@/core/i18n/language-holder';
import {
  defaultLanguage,
  loadTranslations,
  peekAppAsset,
  setCurrentLanguage,
  translate,
} from '@/core/i18n/translate';
import type { CatalogueDocument } from '@/core/records';
import type { DeviceStore } from '@/core/ports/device-store';
import { createIndexedDbDocumentStore } from '@/platform/web/document-store';
import { routePath } from '@/ui/routes/route-table';
import { dropFirstPrices, showFirstPrices } from '@/ui/shell/first-prices-layer';
import { applyFontSizes, classifyWidth } from '@/ui/theme/font-sizes';
import { runDeviceStore } from '../device-store-of-run';
import { drawFirstPrices, type ScreenBox, showPictures } from './first-prices-view';

/** What the early drawing reads; tests hand in their own. */
export interface FirstPricesSources {
  readonly device: DeviceStore;
  /** The documents kept on the phone by an earlier run. */
  readonly kept: KeptDocuments;
  readonly pathname: string;
  readonly screen: ScreenBox;
  /** The element the app draws into: the layer goes over it. */
  readonly root: HTMLElement | null;
}

function runSources(): FirstPricesSources {
  return {
    device: runDeviceStore(),
    kept: new KeptDocuments(createIndexedDbDocumentStore()),
    pathname: location.pathname,
    screen: { width: document.documentElement.clientWidth, height: window.innerHeight },
    root: document.getElementById('root'),
  };
}

/** The addresses whose first screen is the prices tab. */
const pricesPaths = new Set(['/', routePath('DashboardRoute'), routePath('MobilesPricesRoute')]);

/**
 * Draws the prices the app's first screen will show, before the app's code has run, from the
 * same early answers the app then takes (the stored language's catalogue page, or the catalogue
 * kept on the phone where it comes first or the network fails, and the translation tables),
 * and puts them over the app's root until the app's own prices take over. Answers, once they are
 * on the screen or given up, whether it drew. Draws nothing, and leaves the app to start as it always does, for an
 * address whose first screen is not the prices, a language that cannot be read, tables or a
 * catalogue that did not arrive or do not read, or a catalogue that shows no sections. Never
 * rejects.
 */
export async function paintFirstPrices(
  sources: FirstPricesSources = runSources(),
): Promise<boolean> {
  try {
    const root = sources.root;
    if (!root || !pricesPaths.has(sources.pathname)) return false;
    const code = await storedLanguage(sources.device, defaultLanguage);
    await loadTranslations(peekAppAsset);
    const kind = keptDocuments.catalogue(code);
    return await new Promise<boolean>((settle) => {
      // The catalogue the app shows first: the kept one where it comes before the network's;
      // a fresh one arriving after it leaves the drawing as it is, until the app takes over.
      let shown = false;
      const show = (catalogue: CatalogueDocument) => {
        if (shown) return;
        shown = true;
        const painted = drawOver(root, code, catalogue, sources);
        void (painted ? painted.then(() => settle(true)) : settle(false));
      };
      readFreshOrKept(
        async () => {
          const page = await peekEarlyPage(postPageAddress(backendPaths.catalogue(code)));
          if (!page) throw new Error('The catalogue page did not arrive early');
          return readPageAhead(kind, page.text);
        },
        () => sources.kept.read(kind),
        (kept) => show(kept.record),
      ).then(
        (outcome) => {
          if (outcome.type === 'fresh') show(outcome.record);
          // A kept catalogue drawn already settles once it is on the screen.
          else if (!shown) settle(false);
        },
        () => settle(false),
      );
    });
  } catch {
    // The app's own start meets the same failure and answers it as it always does.
    return false;
  }
}

/**
 * Draws `catalogue` in `code` over `root`; answers when the drawing is on the screen, or
 * undefined where there was no price list to draw.
 */
function drawOver(
  root: HTMLElement,
  code: string,
  catalogue: CatalogueDocument,
  sources: FirstPricesSources,
): Promise<void> | undefined {
  setCurrentLanguage(code);
  applyFontSizes(classifyWidth(sources.screen.width));
  const screen = drawFirstPrices(catalogue, sources.screen);
  if (!screen) return undefined;
  const page = document.documentElement;
  page.lang = code;
  page.dir = directionOf(code);
  document.title = translate('app_name');
  // The pictures only once the prices are on the screen, as the app's own screen holds them.
  return showFirstPrices(screen, root).then(() => showPictures(screen));
}

/**
 * The longest the app's start waits for the early drawing. The app's code arrives meanwhile (the
 * page preloads it). On a phone link the prices are drawn some 400 ms after the entry starts;
 * started earlier, the app's evaluation would hold their frame back by as long again. On a link
 * so slow that they are not drawn by then, the app starts and shows its own loading screen as it
 * always has: until the documents arrive it has nothing more to show.
 */
export const appStartWaitMs = 1000;

/**
 * Calls `startApp` once `painting` settles, or after `waitMs` if that comes first: the app's
 * code, evaluated meanwhile, would hold the page's thread while the early prices wait to be
 * drawn. Rejects as `startApp` does.
 */
export async function startAfterFirstPrices(
  painting: Promise<unknown>,
  startApp: () => Promise<unknown>,
  waitMs = appStartWaitMs,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => (timer = setTimeout(done, waitMs)));
  await Promise.race([painting, waited]);
  clearTimeout(timer);
  await startApp();
}

/**
 * Runs the app's start; where it fails, the early prices go with it and the failure goes on, so
 * a failed start leaves the page as it always did rather than prices nothing answers.
 */
export async function startOrDropFirstPrices(start: () => Promise<void>): Promise<void> {
  try {
    await start();
  } catch (error) {
    dropFirstPrices();
    throw error;
  }
}
