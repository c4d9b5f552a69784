import type { ComponentType } from 'react';
import type { CatalogueDocument, Mobile } from '@/core/records';
import { Token } from '@/core/registry/service-registry';

export interface PhoneSearchProps {
  /** The catalogue whose phones are searched: all of them, hidden brands' too. */
  readonly catalogue: CatalogueDocument;
  /** Whether the search is shown; it opens over the page with its field focused. */
  readonly isOpen: boolean;
  /** A tapped phone; the owner closes the search when the choice is made. */
  readonly onChoose: (mobile: Mobile) => void;
  /**
   * Called once the search has gone, however it was left (the owner's `isOpen`, the back key, the
   * close control); the owner then sets `isOpen` to false.
   */
  readonly onClosed: () => void;
}

/**
 * Finding a phone of the catalogue by name, over the whole screen. The catalogue feature provides
 * it and the app registers it, so another feature picks a phone without knowing where the search
 * comes from.
 */
export type PhoneSearch = ComponentType<PhoneSearchProps>;

export const PhoneSearchToken = new Token<PhoneSearch>('PhoneSearch');
