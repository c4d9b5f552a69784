// The entry that `npm run bench:search` bundles for Chromium to time the panel drawn for each key
// typed; nothing in the app imports it. It sits beside the panel because the bench's own
// TypeScript settings take no JSX modules.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import { readCatalogueDocument } from '@/core/records';
import { applyFontSizes, classifyWidth } from '@/ui/theme/font-sizes';
// The app's faces, colours and sizes: the rows are laid out and painted as on the phone.
import '@/ui/theme/theme.css';
import { phoneIndexOf } from './phone-search';
import SearchPanel from './search-panel';
import { RESULT_ROWS_STEP } from './search-results';

/** One query typed key by key: milliseconds from each key to its results laid out. */
export interface TypingDraws {
  readonly query: string;
  readonly perKeyMs: readonly number[];
}

// A task of its own, after whatever React has queued: React's scheduler yields the same way.
const nextTask = () =>
  new Promise<void>((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  });
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/**
 * Draws the search panel over the catalogue in `json` in `language` and types each query of
 * `queries` into its field, one key at a time from an empty field, timing each key until the
 * list shows the first rows of that key's matches. Throws when a key's results never show.
 */
export async function timeSearchDrawing(
  json: unknown,
  language: string,
  tables: readonly (readonly [string, Readonly<Record<string, string>>])[],
  queries: readonly string[],
): Promise<TypingDraws[]> {
  installTranslations(tables);
  setCurrentLanguage(language);
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  applyFontSizes(classifyWidth(window.innerWidth));
  // Loaded before the first key, as the catalogue behind the search has already drawn with them.
  await Promise.all(
    ['400', '700'].map((weight) =>
      document.fonts.load(`${weight} 16px "Cairo Variable"`, 'سامسونج Galaxy A15 ل.س 8/128'),
    ),
  );
  const index = phoneIndexOf(readCatalogueDocument(json));
  // Over the whole screen and scrolling in itself, as the search's page is.
  const host = document.body.appendChild(document.createElement('div'));
  host.style.cssText = 'position: fixed; inset: 0; overflow-y: auto;';
  const root = createRoot(host);
  root.render(createElement(SearchPanel, { index, onChoose: () => {}, onClose: () => {} }));
  for (let task = 0; !host.querySelector('input') && task < 10_000; task += 1) await nextTask();
  const field = host.querySelector('input');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  if (!field || !setValue) throw new Error('The search field was not drawn');
  const shownNames = () =>
    [...host.querySelectorAll('.favourite-row-name')]
      .slice(0, RESULT_ROWS_STEP)
      .map((name) => name.textContent)
      .join('\n');
  const type = async (text: string) => {
    const expected = index
      .find(text)
      .slice(0, RESULT_ROWS_STEP)
      .map((mobile) => mobile.name)
      .join('\n');
    setValue.call(field, text);
    const start = performance.now();
    field.dispatchEvent(new Event('input', { bubbles: true }));
    for (let task = 0; shownNames() !== expected; task += 1) {
      if (task > 10_000) throw new Error(`The results of "${text}" never showed`);
      await nextTask();
    }
    void host.offsetHeight; // laid out, as the frame that paints them must do
    const took = performance.now() - start;
    await nextFrame();
    return took;
  };

  const draws: TypingDraws[] = [];
  for (const query of queries) {
    await type('');
    const keys = [...query];
    const perKeyMs: number[] = [];
    for (let typed = 1; typed <= keys.length; typed += 1) {
      perKeyMs.push(await type(keys.slice(0, typed).join('')));
    }
    draws.push({ query, perKeyMs });
  }
  root.unmount();
  host.remove();
  return draws;
}

Object.assign(globalThis, { polvexTimeSearchDrawing: timeSearchDrawing });
