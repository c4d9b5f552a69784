import { useMemo } from 'react';
import type { Brand, Mobile } from '@/core/records';
import { PhoneIndex } from './phone-search';
import SearchPanel from './search-panel';

export interface SearchPageProps {
  /** The phones to search, in the order results come in. */
  phones: readonly Mobile[];
  /** Every brand of the catalogue, hidden ones too, so a phone is found by its brand's name. */
  brands: readonly Brand[];
  onChoose: (mobile: Mobile) => void;
  onClose: () => void;
}

// A catalogue is indexed once however often its search is opened; a reload brings new lists.
const indexes = new WeakMap<readonly Mobile[], { brands: readonly Brand[]; index: PhoneIndex }>();

function indexOf(phones: readonly Mobile[], brands: readonly Brand[]): PhoneIndex {
  const kept = indexes.get(phones);
  if (kept?.brands === brands) return kept.index;
  const index = new PhoneIndex(phones, brands);
  indexes.set(phones, { brands, index });
  return index;
}

/** The search over a catalogue's phones: the module that loads when the search first opens. */
export default function SearchPage({ phones, brands, onChoose, onClose }: SearchPageProps) {
  const index = useMemo(() => indexOf(phones, brands), [phones, brands]);
  return <SearchPanel index={index} onChoose={onChoose} onClose={onClose} />;
}
