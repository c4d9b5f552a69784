import { useEffect, useId, useRef, useState } from 'react';
import type { Mobile, PriceCategory } from '@/core/records';
import type { PriceGroups } from '@/catalogue/mobiles-prices-events';
import { MobileCard } from '@/catalogue/tiles/mobile-card';
import { usePageScrollElement } from '@/ui/components/page-scroll';
import { handOverFirstPrices, markPainted } from '@/ui/shell/first-prices-layer';
import { currentScreenWidth } from '@/ui/shell/screen-adapter';
import './price-sections.css';

/** Sections drawn with their cards at once; the later ones fill in as they near the screen. */
export const eagerSectionCount = 3;
/** Cards drawn beyond those that fill the screen's width, and added per step while scrolling. */
export const cardsAhead = 4;

/**
 * Calls `onPainted` once the first sections this view shows are on the screen, and marks the
 * first paint of the price sections once per run (unless the early drawing has), for start-up
 * measurements.
 */
function useFirstPaint(hasSections: boolean, onPainted: (() => void) | undefined): void {
  const painted = useRef(false);
  const latest = useRef(onPainted);
  useEffect(() => {
    latest.current = onPainted;
  });
  useEffect(() => {
    if (!hasSections || painted.current) return;
    painted.current = true;
    // A frame callback runs before that frame's layout and paint; a task queued from it runs
    // after them, which is when the prices are really on the screen. The early drawing of the
    // same prices goes in that frame, so no frame shows both or neither.
    requestAnimationFrame(() => {
      handOverFirstPrices();
      setTimeout(() => {
        markPainted();
        latest.current?.();
      }, 0);
    });
  }, [hasSections]);
}

/**
 * Turns true once the element comes within a screen of the page's visible part (at once where
 * `eager`), and stays true. The page's own scroll element is watched: the viewport's margin would
 * stop at the scroll element's edge, so a section would fill in only once already in sight.
 * Without IntersectionObserver everything is drawn.
 */
function useNearScreen<T extends Element>(eager: boolean, margin: string) {
  const ref = useRef<T>(null);
  const scroll = usePageScrollElement();
  const [near, setNear] = useState(eager || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scroll?.current ?? null, rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, margin, scroll]);
  return { ref, near };
}

export interface PriceSectionsProps {
  groups: PriceGroups;
  /** Pixels: the height of each section's list of cards. */
  sectionHeight: number;
  onMobileTap: (mobile: Mobile) => void;
  /** Called once the first sections are on the screen. */
  onFirstPaint?: () => void;
}

/** One section per price category, in the groups' order. */
export function PriceSections({
  groups,
  sectionHeight,
  onMobileTap,
  onFirstPaint,
}: PriceSectionsProps) {
  useFirstPaint(groups.size > 0, onFirstPaint);
  return (
    <div className="price-sections">
      {[...groups].map(([category, mobiles], index) => (
        <PriceSection
          // Keys by place: two categories may share an id, never a place.
          key={`${index}-${category.id}`}
          category={category}
          mobiles={mobiles}
          eager={index < eagerSectionCount}
          sectionHeight={sectionHeight}
          onMobileTap={onMobileTap}
        />
      ))}
    </div>
  );
}

interface PriceSectionProps {
  category: PriceCategory;
  mobiles: readonly Mobile[];
  eager: boolean;
  sectionHeight: number;
  onMobileTap: (mobile: Mobile) => void;
}

function PriceSection({ category, mobiles, eager, sectionHeight, onMobileTap }: PriceSectionProps) {
  const { ref, near } = useNearScreen<HTMLElement>(eager, '100% 0px');
  const headingId = useId();
  return (
    <section ref={ref} className="price-section" aria-labelledby={headingId}>
      <h2 id={headingId} className="price-section-header">
        <span className="price-section-name">{category.name}</span>
        <span> • </span>
        <span className="price-section-description">{category.description}</span>
      </h2>
      <div className="price-section-list" style={{ height: sectionHeight }}>
        {near && (
          <SectionCards mobiles={mobiles} cardWidth={sectionHeight / 2} onMobileTap={onMobileTap} />
        )}
      </div>
    </section>
  );
}

/**
 * The screen's width, as the app's last layout measured it. Asking the window (with a phone's
 * viewport rules on) lays the page out before it answers, and the sections are drawn right
 * after the shell: the shell's first layout would run in the middle of the drawing instead of
 * once with the prices.
 */
const viewportWidth = () => currentScreenWidth() ?? window.innerWidth;

function SectionCards({
  mobiles,
  cardWidth,
  onMobileTap,
}: {
  mobiles: readonly Mobile[];
  cardWidth: number;
  onMobileTap: (mobile: Mobile) => void;
}) {
  const fitting = Math.ceil(viewportWidth() / Math.max(cardWidth, 1)) + cardsAhead;
  const [count, setCount] = useState(fitting);
  const shown = Math.min(count, mobiles.length);
  const end = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((n) => n + fitting);
      },
      { root: sentinel.parentElement, rootMargin: '0px 100%' },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [shown, fitting]);

  return (
    <>
      {mobiles.slice(0, shown).map((mobile, index) => (
        <MobileCard
          // The list is one category's, fixed for this state; places are stable keys.
          key={index}
          mobile={mobile}
          width={cardWidth}
          onTap={onMobileTap}
        />
      ))}
      {shown < mobiles.length && <span ref={end} className="price-section-end" />}
    </>
  );
}
