import { translate } from '@/core/i18n/translate';
import type { CatalogueDocument, Mobile, PriceCategory } from '@/core/records';
import { groupCatalogue } from '@/catalogue/catalogue-groups';
import { withThumbnailAddresses } from '@/catalogue/thumbnail-bases';
import { sectionHeightShare } from '@/catalogue/page/price-layout';
import { SHIMMER_SWEEP_MS } from '@/ui/components/shimmer-sweep';
import { latinRuns } from '@/ui/components/isolated-runs';
import { isLoadablePicture } from '@/ui/components/picture-address';

/** The size of the screen the prices are drawn for, in CSS pixels. */
export interface ScreenBox {
  readonly width: number;
  readonly height: number;
}

type Child = Node | string;

function element(
  tag: string,
  className: string | undefined,
  children: readonly Child[] = [],
  attributes: Readonly<Record<string, string>> = {},
): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

/** `text` with its Latin runs set left to right, as the app's own cards set it. */
function isolated(text: string): Child[] {
  return latinRuns(text).map((run) =>
    run.latin ? element('bdi', undefined, [run.text], { dir: 'ltr' }) : run.text,
  );
}

function iconText(name: string, style: string): HTMLElement {
  return element('span', 'icon', [name], { 'aria-hidden': 'true', style });
}

/**
 * A picture still loading: the shimmer the app shows until its pictures may load. Its address
 * waits on the element for `showPictures`; one the app would not load is left out.
 */
function loadingPicture(style: string, address: string): HTMLElement {
  const shimmer = element('div', 'shimmer-placeholder', [], {
    'aria-hidden': 'true',
    style: `height: 100%; border-radius: 15px; --shimmer-sweep: ${SHIMMER_SWEEP_MS}ms;`,
  });
  const picture = element('div', 'network-picture network-picture-loading', [shimmer], { style });
  if (isLoadablePicture(address)) pictureAddresses.set(picture, address);
  return picture;
}

const pictureAddresses = new WeakMap<Element, string>();

/**
 * Loads the pictures of a screen `drawFirstPrices` drew, as the app's pictures load once the
 * first prices are on the screen: each shows when it has arrived, in place of its shimmer; one
 * that fails keeps the shimmer for the app's screen to answer.
 */
export function showPictures(screen: HTMLElement): void {
  for (const picture of screen.querySelectorAll('.network-picture-loading')) {
    const address = pictureAddresses.get(picture);
    if (address === undefined) continue;
    const image = element('img', 'network-picture-image', [], {
      alt: '',
      decoding: 'async',
      style: 'object-fit: contain;',
    }) as HTMLImageElement;
    image.addEventListener('load', () => {
      picture.className = 'network-picture network-picture-loaded';
      picture.querySelector('.shimmer-placeholder')?.remove();
    });
    image.src = address;
    picture.prepend(image);
  }
}

function titleBar(): HTMLElement {
  const glass = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  glass.setAttribute('class', 'icon');
  glass.setAttribute('viewBox', '0 0 24 24');
  glass.setAttribute('aria-hidden', 'true');
  glass.setAttribute('style', 'font-size: 26px;');
  const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  path.setAttribute('d', searchGlassPath);
  glass.append(path);
  // Drawn, not offered: nothing on the early screen takes a tap or the focus.
  const search = element('span', undefined, [element('span', 'search-control', [glass])]);
  return element('header', 'title-bar', [
    element('div', 'title-bar-row', [
      element('div', 'title-bar-title', [
        element('h1', 'catalogue-title', [translate('app_name')]),
      ]),
      element('div', 'title-bar-actions', [search]),
    ]),
  ]);
}

// The search control's magnifying glass, as the app's icon draws it.
const searchGlassPath =
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 ' +
  '4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 ' +
  '14 7.01 14 9.5 11.99 14 9.5 14z';

function chip(picture: HTMLElement, label: string, selected: boolean): HTMLElement {
  const chipClass = selected ? 'selectable-chip selectable-chip-selected' : 'selectable-chip';
  return element('li', 'brand-strip-item', [
    element('div', 'press-scale', [
      element('span', chipClass, [picture, element('span', undefined, [label])]),
    ]),
  ]);
}

/** No chip is narrower than its picture and padding: more than this many per pixel never show. */
const narrowestChipPx = 50;

/**
 * The strip as a first load draws it: the shown brands as far as the screen's width can show
 * them (it does not scroll yet, and every chip costs the first frame its layout), then "all",
 * marked.
 */
function brandStrip(document: CatalogueDocument, screen: ScreenBox): HTMLElement {
  const brands = document.brands
    .filter((brand) => brand.showInPrices)
    .slice(0, Math.ceil(screen.width / narrowestChipPx))
    .map((brand) =>
      chip(
        loadingPicture('width: 25px; height: 25px; border-radius: 15px;', brand.thumbnail),
        brand.name,
        false,
      ),
    );
  const all = chip(
    iconText('grid_view', 'font-size: 25px; color: var(--color-all-icon);'),
    translate('all'),
    true,
  );
  return element('div', 'brand-strip', [element('ul', 'brand-strip-list', [...brands, all])]);
}

function card(mobile: Mobile, width: number): HTMLElement {
  const { ram, storage, priceWithUnit } = mobile.variation;
  return element('div', 'press-scale mobile-card-press', [
    element(
      'div',
      'mobile-card',
      [
        element('div', 'mobile-card-picture', [
          loadingPicture('width: 100%; height: 100%; border-radius: 15px;', mobile.thumbnail),
        ]),
        element('p', 'mobile-card-name two-lines', [
          element('span', undefined, isolated(mobile.name)),
        ]),
        element('p', 'mobile-card-memory two-lines', isolated(`${ram}/${storage}`)),
        element('div', 'mobile-card-price', [
          element('span', 'mobile-card-price-text', [
            element('span', undefined, [priceWithUnit ?? '']),
          ]),
        ]),
      ],
      { style: `width: ${width}px;` },
    ),
  ]);
}

function section(
  category: PriceCategory,
  mobiles: readonly Mobile[],
  index: number,
  screen: ScreenBox,
): HTMLElement {
  const height = Math.round(screen.height * sectionHeightShare);
  const cardWidth = height / 2;
  // The cards in sight only: the drawing does not scroll, and each card costs the frame that
  // shows the first prices its layout.
  const shown = mobiles.slice(0, Math.ceil(screen.width / Math.max(cardWidth, 1)));
  const headingId = `first-prices-section-${index}`;
  return element(
    'section',
    'price-section',
    [
      element(
        'h2',
        'price-section-header',
        [
          element('span', 'price-section-name', [category.name]),
          element('span', undefined, [' • ']),
          element('span', 'price-section-description', [category.description]),
        ],
        { id: headingId },
      ),
      element(
        'div',
        'price-section-list',
        shown.map((mobile) => card(mobile, cardWidth)),
        { style: `height: ${height}px;` },
      ),
    ],
    { 'aria-labelledby': headingId },
  );
}

function tabBar(): HTMLElement {
  const tab = (label: string, icon: string, selected: boolean) =>
    element(
      'div',
      'tab-bar__button',
      [
        element('span', 'tab-bar__icon', [iconText(icon, 'font-size: 1em;')], {
          'aria-hidden': 'true',
        }),
        element('span', 'tab-bar__label', [label]),
      ],
      { role: 'tab', 'aria-selected': String(selected) },
    );
  return element('nav', 'tab-bar', [
    element(
      'div',
      'tab-bar__row',
      [
        tab(translate('mobiles_prices'), 'payments', true),
        tab(translate('settings'), 'settings', false),
      ],
      { role: 'tablist' },
    ),
  ]);
}

/**
 * The prices screen a first load of `document` shows, in the current language, drawn in plain
 * DOM with the app's own class names, so that it looks as the app's screen will: the title bar,
 * the brand strip, the price sections with their cards as far as the screen shows them, and the
 * tab bar. Undefined where the catalogue shows no sections (no brand shown in the prices): the
 * app's screen for it is not a price list.
 */
export function drawFirstPrices(
  read: CatalogueDocument,
  screen: ScreenBox,
): HTMLElement | undefined {
  const document = withThumbnailAddresses(read);
  const groups = groupCatalogue(document).groupsByCategory;
  if (groups.size === 0) return undefined;
  // Only the sections that can reach into the screen, each at least its list's height tall: the
  // app's screen draws the rest by the time anyone could scroll to them.
  const inSight = Math.ceil(1 / sectionHeightShare);
  const sections = [...groups]
    .slice(0, inSight)
    .map(([category, mobiles], index) => section(category, mobiles, index, screen));
  const page = element('div', 'mobiles-prices-page', [
    titleBar(),
    element('div', 'app-scroll-wrapper', [
      element('div', 'page-scroll-frame mobiles-prices-content', [
        element('div', 'page-scroll', [
          brandStrip(document, screen),
          element('div', 'mobiles-prices-list', [element('div', 'price-sections', sections)]),
        ]),
      ]),
    ]),
  ]);
  return element('div', 'screen-adapter', [
    element('div', 'main-navigation', [
      element('div', 'main-navigation__screen', [
        element('div', 'page-stack', [
          element('div', 'page-stack__page', [
            element('div', 'dashboard', [
              element('div', 'dashboard__panes', [element('div', 'dashboard__pane', [page])]),
              tabBar(),
            ]),
          ]),
        ]),
      ]),
    ]),
  ]);
}
