import { type FormEvent, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { translate } from '@/core/i18n/translate';
import type { Mobile } from '@/core/records';
import { Icon } from '@/ui/components/icon';
import type { PhoneIndex } from './phone-search';
import { searchWords } from './phone-search';
import { SearchResults } from './search-results';
import './search-panel.css';

export interface SearchPanelProps {
  /** The phones of the catalogue on show, indexed once per catalogue. */
  index: PhoneIndex;
  /** A tapped result. */
  onChoose: (mobile: Mobile) => void;
  /** The close control. */
  onClose: () => void;
}

/**
 * Finds a phone by name: a search field, focused when shown, over the matching phones of the
 * catalogue. Loaded on demand: the first screen never imports it.
 */
export default function SearchPanel({ index, onChoose, onClose }: SearchPanelProps) {
  const [query, setQuery] = useState('');
  // The list follows each key in the same task, not deferred: a deferred list is drawn in slices
  // that every picture's load event interrupts and starts over, so while pictures arrive the
  // results of a key took hundreds of milliseconds to show. A first screenful is short enough.
  const results = useMemo(() => index.find(query), [index, query]);
  const field = useRef<HTMLInputElement>(null);
  // One callback for the panel's life, so a new `onChoose` from the page redraws no row.
  const latestOnChoose = useRef(onChoose);
  useEffect(() => {
    latestOnChoose.current = onChoose;
  });
  const choose = useCallback((mobile: Mobile) => latestOnChoose.current(mobile), []);

  useEffect(() => {
    field.current?.focus();
  }, []);

  // The keyboard's search key has nothing left to do but get out of the way of the results.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    field.current?.blur();
  };

  return (
    <div className="search-panel">
      <form role="search" className="search-panel-bar" onSubmit={submit}>
        <input
          ref={field}
          className="search-panel-field"
          type="search"
          enterKeyHint="search"
          // Typed Latin reads left to right in Arabic too; the empty field keeps the page's
          // direction, so its hint sits on the page's start side.
          dir={query === '' ? undefined : 'auto'}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          aria-label={translate('search')}
          placeholder={translate('search_hint')}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
        <button
          type="button"
          className="search-panel-close"
          aria-label={translate('close_search')}
          onClick={onClose}
        >
          <Icon name="close" />
        </button>
      </form>
      <SearchResults mobiles={results} searched={searchWords(query).length > 0} onChoose={choose} />
    </div>
  );
}
