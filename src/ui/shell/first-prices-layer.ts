import './first-prices-layer.css';

/** The mark start-up measurements read: the first prices of the run are on the screen. */
export const paintedMark = 'catalogue-painted';

/** Where a card sits: its section's place and its own place in that section. */
interface CardPlace {
  readonly section: number;
  readonly card: number;
}

/** The place of the card `target` lies in, within the price sections; or undefined. */
function cardPlaceOf(target: EventTarget | null): CardPlace | undefined {
  if (!(target instanceof Element)) return undefined;
  const card = target.closest('.mobile-card-press');
  const section = card?.closest('.price-section');
  if (!card?.parentElement || !section?.parentElement) return undefined;
  return {
    section: [...section.parentElement.children].indexOf(section),
    card: [...card.parentElement.children].indexOf(card),
  };
}

interface ShownLayer {
  readonly element: HTMLElement;
  /** The last card tapped on the layer, opened on the app's own screen once it is there. */
  tapped?: CardPlace;
  readonly watcher: MutationObserver;
}

let shown: ShownLayer | undefined;

/**
 * Puts `screen` over the app's root `root` until `handOverFirstPrices`, and marks the first paint
 * once it is on the screen (a frame, then a task after it); resolves then. Taps on it open nothing yet: the last
 * card tapped is opened on the app's screen when it takes over; other taps are ignored. Once the
 * app has drawn into its root, the layer leaves the accessibility tree, so a screen reader never
 * meets two screens.
 */
export function showFirstPrices(screen: HTMLElement, root: HTMLElement): Promise<void> {
  const element = document.createElement('div');
  element.className = 'first-prices-layer';
  element.append(screen);
  const layer: ShownLayer = {
    element,
    watcher: new MutationObserver(() => {
      if (root.firstChild) element.setAttribute('aria-hidden', 'true');
    }),
  };
  element.addEventListener('click', (event) => {
    event.preventDefault();
    layer.tapped = cardPlaceOf(event.target) ?? layer.tapped;
  });
  layer.watcher.observe(root, { childList: true });
  root.after(element);
  shown = layer;
  return new Promise((painted) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        markPainted();
        painted();
      }, 0),
    ),
  );
}

/** Sets the first-paint mark unless the run has set it already: measurements read the first. */
export function markPainted(): void {
  if (performance.getEntriesByName(paintedMark).length === 0) performance.mark(paintedMark);
}

/**
 * Takes the early layer away, if one is shown, and opens the card tapped on it from `root`, the
 * app's own screen, which has drawn the same sections by now. Called in the frame the app's
 * sections first show in (or its screen without prices), so no frame shows neither or both.
 */
export function handOverFirstPrices(root: ParentNode = document): void {
  const layer = takeLayerAway();
  if (!layer?.tapped) return;
  const section = root.querySelectorAll('.price-section')[layer.tapped.section];
  const card = section?.querySelectorAll('.mobile-card-press')[layer.tapped.card];
  if (card instanceof HTMLElement) card.click();
}

/**
 * Takes the early layer away without opening anything: for a start that failed, which would
 * otherwise leave prices on the screen that nothing ever answers.
 */
export function dropFirstPrices(): void {
  takeLayerAway();
}

function takeLayerAway(): ShownLayer | undefined {
  const layer = shown;
  if (!layer) return undefined;
  shown = undefined;
  layer.watcher.disconnect();
  layer.element.remove();
  return layer;
}
