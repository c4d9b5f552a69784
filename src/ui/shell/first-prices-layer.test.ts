/*
 * Checks the early layer over the app's root: tap the drawing on it, draw the app's sections into
 * the root, hand over, then see which card opened. The layer and the paint mark both outlive a
 * single test, so each test ends by removing them.
 */
import { handOverFirstPrices, markPainted, showFirstPrices } from './first-prices-layer';

/** Price sections as both the early drawing and the app draw them: `counts` cards per section. */
function sections(counts: readonly number[], onTap?: (place: string) => void): HTMLElement {
  const list = document.createElement('div');
  list.className = 'price-sections';
  counts.forEach((count, section) => {
    const element = list.appendChild(document.createElement('section'));
    element.className = 'price-section';
    const row = element.appendChild(document.createElement('div'));
    for (let card = 0; card < count; card += 1) {
      const button = row.appendChild(document.createElement('div'));
      button.className = 'press-scale mobile-card-press';
      // Gives a tap something inside the card to land on, so the lookup has to climb to the card.
      button.append(document.createElement('p'));
      button.addEventListener('click', () => onTap?.(`${section}/${card}`));
    }
  });
  return list;
}

const layer = () => document.querySelector('.first-prices-layer');

let root: HTMLElement;
beforeEach(() => {
  root = document.body.appendChild(document.createElement('div'));
});
afterEach(() => {
  // Clears the module's current layer; emptying the body alone would leave it set, with its
  // observer running.
  handOverFirstPrices();
  document.body.replaceChildren();
  // A mark left over would keep the next test from setting its own.
  performance.clearMarks();
});

describe('the first prices layer', () => {
  it('lies over the root until the hand-over, and leaves the accessibility tree once the app draws', async () => {
    showFirstPrices(sections([2]), root);
    expect(root.nextElementSibling).toBe(layer());
    expect(layer()).not.toHaveAttribute('aria-hidden');

    root.append(sections([2]));
    // Mutation observers report after the current code has run, so the attribute has to be waited
    // for.
    await vi.waitFor(() => expect(layer()).toHaveAttribute('aria-hidden', 'true'));

    handOverFirstPrices(root);
    expect(layer()).toBeNull();
  });

  it('opens the last card tapped on it on the app screen once that takes over, and nothing else', () => {
    const opened: string[] = [];
    const early = sections([3, 3]);
    showFirstPrices(early, root);
    // Counted across both sections, cards 0 to 2 are in section 0 and 3 to 5 in section 1: this
    // tap is on 0/1, the next on 1/1.
    early
      .querySelectorAll('.mobile-card-press')[1]
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The last tap counts; a tap beside the cards takes nothing away from it.
    early
      .querySelectorAll('.mobile-card-press p')[4]
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    early.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(opened).toEqual([]);

    // Five cards in the first section make the fifth card overall 0/4, so only a place kept as
    // section and card still finds 1/1.
    root.append(sections([5, 3], (place) => opened.push(place)));
    handOverFirstPrices(root);
    expect(opened).toEqual(['1/1']);
    // The layer is gone: a second hand-over (the failure screen after the sections) does nothing.
    handOverFirstPrices(root);
    expect(opened).toEqual(['1/1']);
  });

  it('opens nothing when no card was tapped', () => {
    const opened: string[] = [];
    showFirstPrices(sections([2]), root);
    root.append(sections([2], (place) => opened.push(place)));
    handOverFirstPrices(root);
    expect(opened).toEqual([]);
  });

  it('is marked once per run, whoever paints first', async () => {
    showFirstPrices(sections([1]), root);
    // The mark is set in a task after the next frame, not during the call.
    await vi.waitFor(() =>
      expect(performance.getEntriesByName('catalogue-painted')).toHaveLength(1),
    );
    markPainted();
    expect(performance.getEntriesByName('catalogue-painted')).toHaveLength(1);
  });
});
