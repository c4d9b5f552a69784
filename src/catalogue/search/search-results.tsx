import { memo, useEffect, useRef, useState } from 'react';
import { translate } from '@/core/i18n/translate';
import type { Mobile } from '@/core/records';
import { FavouriteRowTile } from '@/catalogue/tiles/favourite-row-tile';
import './search-results.css';

/**
 * Rows drawn at first and added each time the list's end nears the screen: what a phone shows
 * above its keyboard. Each new row costs a couple of milliseconds on a slow phone, so a key
 * that changes the matches draws no more than this within its frame.
 */
export const RESULT_ROWS_STEP = 6;

export interface SearchResultsProps {
  /** The matches, in the order shown. */
  mobiles: readonly Mobile[];
  /** False for a query without a letter or digit: nothing is shown, not even "no match". */
  searched: boolean;
  onChoose: (mobile: Mobile) => void;
}

// Typing on within the same matches ("sams", "samsu") redraws no row.
const ResultRow = memo(FavouriteRowTile);

function sameMobiles(a: readonly Mobile[], b: readonly Mobile[]): boolean {
  return a.length === b.length && a.every((mobile, place) => mobile === b[place]);
}

// A phone keeps its row from one keystroke to the next, picture and all; records are unique
// objects even where names repeat.
const rowKeys = new WeakMap<Mobile, number>();
let lastRowKey = 0;

function rowKey(mobile: Mobile): number {
  let key = rowKeys.get(mobile);
  if (key === undefined) rowKeys.set(mobile, (key = lastRowKey += 1));
  return key;
}

/**
 * The matches of one query as favourite row tiles. A short query can match most of a large
 * catalogue; drawing only the rows near the screen keeps each keystroke short. `onChoose` is
 * best stable: rows whose phone stays are then not drawn again.
 */
export function SearchResults({ mobiles, searched, onChoose }: SearchResultsProps) {
  const [drawn, setDrawn] = useState({ of: mobiles, rows: RESULT_ROWS_STEP });
  // Other matches start again from the first rows; the same matches keep the rows drawn.
  if (drawn.of !== mobiles) {
    setDrawn({ of: mobiles, rows: sameMobiles(drawn.of, mobiles) ? drawn.rows : RESULT_ROWS_STEP });
  }
  const rows = drawn.rows;
  const end = useRef<HTMLLIElement>(null);
  const found = searched ? mobiles : [];
  const more = rows < found.length;

  useEffect(() => {
    const sentinel = end.current;
    if (!more || !sentinel) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setDrawn({ of: mobiles, rows: rows + RESULT_ROWS_STEP });
        }
      },
      { rootMargin: '0px 0px 300px' },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [mobiles, more, rows]);

  return (
    <>
      {/* Always there, so the message is announced when it appears. */}
      <p className="search-results-none" role="status">
        {searched && found.length === 0 ? translate('search_no_match') : ''}
      </p>
      {found.length > 0 && (
        <ul className="search-results">
          {found.slice(0, rows).map((mobile) => (
            <li key={rowKey(mobile)} className="search-results-row">
              <ResultRow mobile={mobile} onTap={onChoose} />
            </li>
          ))}
          {more && <li ref={end} className="search-results-end" aria-hidden="true" />}
        </ul>
      )}
    </>
  );
}
