import {
  createContext,
  type ReactNode,
  type TouchEvent,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { ScrollController } from '@/ui/routes/scroll-controller';
import './page-scroll.css';

/** How far the indicator travels for each pixel the finger moves. */
const PULL_RESISTANCE = 0.5;
/** The indicator's travel at which a release refreshes. */
export const PULL_TRIGGER_PX = 60;
/** The indicator goes no further than this. */
const PULL_MAX_PX = 120;

const ScrollElementContext = createContext<{ readonly current: HTMLElement | null } | undefined>(
  undefined,
);

/**
 * The element the page around the caller scrolls with, for observers that must watch that
 * element rather than the window; undefined outside a page scroll. Read it in an effect: it is
 * set once the page is on the screen.
 */
export function usePageScrollElement(): { readonly current: HTMLElement | null } | undefined {
  return useContext(ScrollElementContext);
}

export interface PageScrollProps {
  readonly children: ReactNode;
  readonly className?: string;
  /** Holds the scroll position while the page lives, for whoever holds the controller. */
  readonly scrollController?: ScrollController;
  /**
   * Makes the page pullable: a pull that starts with the content at its top and goes far enough
   * calls `onRefresh` on release, and the indicator goes at once (the loads show their own
   * progress).
   */
  readonly onRefresh?: () => void;
}

/** A page body that scrolls natively, optionally with pull to refresh. */
export function PageScroll({ children, className, scrollController, onRefresh }: PageScrollProps) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!scrollController || !element.current) return;
    scrollController.attach(element.current);
    return () => scrollController.attach(null);
  }, [scrollController]);
  const pull = usePull(element, onRefresh);
  return (
    <div className={`page-scroll-frame${className ? ` ${className}` : ''}`}>
      {onRefresh ? <PullIndicator distance={pull.distance} /> : null}
      <div ref={element} className="page-scroll" {...pull.handlers}>
        <ScrollElementContext.Provider value={element}>{children}</ScrollElementContext.Provider>
      </div>
    </div>
  );
}

function usePull(element: { readonly current: HTMLElement | null }, onRefresh?: () => void) {
  const [distance, setShownDistance] = useState(0);
  const pulled = useRef(0);
  const setDistance = useCallback((value: number) => {
    pulled.current = value;
    setShownDistance(value);
  }, []);
  const start = useRef<number | undefined>(undefined);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const end = useCallback(() => {
    const refresh = start.current !== undefined && pulled.current >= PULL_TRIGGER_PX;
    start.current = undefined;
    setDistance(0);
    if (refresh) latest.current?.();
  }, [setDistance]);
  if (!onRefresh) return { distance: 0, handlers: {} };
  return {
    distance,
    handlers: {
      onTouchStart(event: TouchEvent) {
        // Only a pull that starts at the top edge of the content refreshes.
        const atTop = (element.current?.scrollTop ?? 0) <= 0;
        start.current = atTop && event.touches.length === 1 ? event.touches[0]!.clientY : undefined;
      },
      onTouchMove(event: TouchEvent) {
        const from = start.current;
        const touch = event.touches[0];
        if (from === undefined || !touch) return;
        const moved = touch.clientY - from;
        if (moved < 0 && pulled.current === 0) {
          // The finger went up first: this is a scroll, not a pull.
          start.current = undefined;
          return;
        }
        setDistance(Math.min(PULL_MAX_PX, Math.max(0, moved * PULL_RESISTANCE)));
      },
      onTouchEnd: end,
      onTouchCancel: () => {
        start.current = undefined;
        setDistance(0);
      },
    },
  };
}

/** The round indicator that comes down with the pull, its arrow turning as it goes. */
function PullIndicator({ distance }: { readonly distance: number }) {
  const ready = distance >= PULL_TRIGGER_PX;
  return (
    <div
      className={`pull-indicator${distance > 0 ? ' pull-indicator--shown' : ''}${ready ? ' pull-indicator--ready' : ''}`}
      style={{ transform: `translateY(${distance - 48}px)` }}
      aria-hidden="true"
    >
      <svg viewBox="0 0 40 40" width="40" height="40" style={{ rotate: `${distance * 3}deg` }}>
        <path
          d="M20 9.5 A10.5 10.5 0 1 1 9.5 20"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.5"
          strokeLinecap="round"
        />
        <path d="M20 5 L25 9.5 L20 14 Z" fill="currentColor" />
      </svg>
    </div>
  );
}
