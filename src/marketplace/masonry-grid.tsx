import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { placeInColumns } from './masonry-layout';
import { itemsInBand } from './near-screen';
import { useNearScreen } from './use-near-screen';
import './masonry-grid.css';

export interface MasonryGridProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  /** The height an item is taken to have until it has been measured. */
  readonly estimatedHeight: number;
  readonly rowGap: number;
  readonly columnGap: number;
  readonly columns?: number;
  readonly className?: string;
  /**
   * Only the items near the screen are drawn, for lists that can grow long; the others keep
   * their places (measured or estimated) so the grid's height and order stay as they are.
   */
  readonly windowed?: boolean;
}

/**
 * Items in columns of equal width, each one placed into the column that is shortest when its
 * turn comes. Items keep their place in the document (and its reading order); their heights are
 * measured as they change (a picture arriving), and the places follow.
 */
export function MasonryGrid<T>({
  items,
  keyOf,
  renderItem,
  estimatedHeight,
  rowGap,
  columnGap,
  columns = 2,
  className,
  windowed = false,
}: MasonryGridProps<T>) {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const elements = useRef(new Map<string, HTMLElement>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  const band = useNearScreen(grid, windowed);

  const measure = useCallback(() => {
    setHeights((current) => {
      let changed = false;
      const next = new Map(current);
      for (const [key, element] of elements.current) {
        const height = element.offsetHeight;
        if (height > 0 && next.get(key) !== height) {
          next.set(key, height);
          changed = true;
        }
      }
      return changed ? next : current;
    });
  }, []);

  useLayoutEffect(() => {
    observer.current = new ResizeObserver(measure);
    for (const element of elements.current.values()) observer.current.observe(element);
    return () => observer.current?.disconnect();
  }, [measure]);

  useLayoutEffect(measure, [items, measure]);

  const keys = items.map(keyOf);
  const itemHeights = keys.map((key) => heights.get(key) ?? estimatedHeight);
  const { placements, height } = placeInColumns(itemHeights, columns, rowGap);
  const drawn = band
    ? itemsInBand(placements, itemHeights, band)
    : items.map((_item, index) => index);
  const width = `calc((100% - ${(columns - 1) * columnGap}px) / ${columns})`;

  const track = (key: string) => (element: HTMLElement | null) => {
    const known = elements.current.get(key);
    if (known && known !== element) observer.current?.unobserve(known);
    if (element) {
      elements.current.set(key, element);
      observer.current?.observe(element);
    } else {
      elements.current.delete(key);
    }
  };

  return (
    <div
      ref={grid}
      className={className ? `masonry-grid ${className}` : 'masonry-grid'}
      style={{ height }}
    >
      {drawn.map((index) => {
        const item = items[index] as T;
        const key = keys[index] ?? String(index);
        const place = placements[index] ?? { column: 0, top: 0 };
        const style: CSSProperties = {
          width,
          top: place.top,
          insetInlineStart: `calc(${place.column} * (${width} + ${columnGap}px))`,
        };
        return (
          <div key={key} ref={track(key)} className="masonry-grid-item" style={style}>
            {renderItem(item)}
          </div>
        );
      })}
    </div>
  );
}
