import { useId } from 'react';
import { translate } from '@/core/i18n/translate';
import { fieldLabel } from '@/ui/components/form-text-field';
import { Icon } from '@/ui/components/icon';
import type { OfferMobile } from './offer-draft';
import './mobile-choice.css';

export interface MobileChoiceProps {
  readonly chosen: OfferMobile | undefined;
  /** Opens the phone search; the choice comes back through the form. */
  readonly onOpen: () => void;
  /** The catalogue is being read for the search the user asked for. */
  readonly busy: boolean;
}

/** The field of the catalogue mobile the offer is for: a tap opens the phone search. */
export function MobileChoice({ chosen, onOpen, busy }: MobileChoiceProps) {
  const labelId = useId();
  const valueId = useId();
  return (
    <div className="mobile-choice">
      <span id={labelId} className="mobile-choice-label">
        {fieldLabel(translate('choose_mobile'), true)}
      </span>
      <button
        type="button"
        className="mobile-choice-field"
        aria-labelledby={`${labelId} ${valueId}`}
        aria-haspopup="dialog"
        aria-busy={busy}
        onClick={onOpen}
      >
        <Icon name="search" size={20} />
        {chosen ? (
          // Phone names are Latin in both languages: read in their own direction.
          <span id={valueId} className="mobile-choice-value" dir="auto">
            {chosen.name}
          </span>
        ) : (
          <span id={valueId} className="mobile-choice-hint">
            {translate('search_hint')}
          </span>
        )}
      </button>
    </div>
  );
}
