import { act, render, screen, within } from '@testing-library/react';
import { makeMobile, makePriceCategory } from '@/testing/catalogue-fixtures';
import { PageScroll } from '@/ui/components/page-scroll';
import { ScrollController } from '@/ui/routes/scroll-controller';
import { eagerSectionCount, PriceSections } from './price-sections';

/** Records every observer the sections make, so a test can say what comes into sight. */
class RecordingObserver {
  static made: RecordingObserver[] = [];
  /**
   * Kept even after disconnect, which does nothing here, so a test can still look an observer up
   * by its element.
   */
  readonly targets: Element[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    RecordingObserver.made.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
  /**
   * Reports each target as in sight; the casts cover the entry fields left out, as the sections
   * read just isIntersecting.
   */
  intersect() {
    const entries = this.targets.map((target) => ({ target, isIntersecting: true }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

/**
 * Five groups against three eager sections leave Band 4 and Band 5 waiting.
 */
const groups = new Map(
  [1, 2, 3, 4, 5].map((id) => [
    makePriceCategory({ id, name: `Band ${id}` }),
    [makeMobile({ name: `Phone ${id}`, priceCategoryId: id })],
  ]),
);

describe('PriceSections', () => {
  const original = globalThis.IntersectionObserver;
  beforeEach(() => {
    RecordingObserver.made = [];
    // Has to be in place before the render, since the sections draw everything at once when no
    // IntersectionObserver exists.
    globalThis.IntersectionObserver = RecordingObserver as unknown as typeof IntersectionObserver;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = original;
  });

  it('fills the later sections in as they near the visible part of the page scroll', () => {
    const scrolling = new ScrollController();
    render(
      <PageScroll scrollController={scrolling}>
        <PriceSections groups={groups} sectionHeight={320} onMobileTap={() => {}} />
      </PageScroll>,
    );
    const sections = screen.getAllByRole('region');
    expect(sections).toHaveLength(5);
    // Index 3, Band 4: the first section that is not eager.
    const later = sections[eagerSectionCount]!;
    expect(within(sections[0]!).getByRole('button')).toBeInTheDocument();
    expect(within(later).queryByRole('button')).toBeNull();

    const watcher = RecordingObserver.made.find((observer) => observer.targets.includes(later));
    const root = watcher?.options.root as HTMLElement | null | undefined;
    // The page's scroll element, not the viewport: its margin reaches beyond what shows.
    expect(root).toBeInstanceOf(HTMLElement);
    expect(root?.contains(later)).toBe(true);
    scrolling.jumpTo(40);
    expect(root?.scrollTop).toBe(40);

    // The callback sets React state, so act applies the redraw before the next line looks for the
    // card.
    act(() => watcher?.intersect());
    expect(within(later).getByRole('button')).toBeInTheDocument();
  });
});
