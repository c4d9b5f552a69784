import { useId } from 'react';
import { translate } from '@/core/i18n/translate';
import { fieldLabel } from '@/ui/components/form-text-field';
import type { OfferMobile } from './offer-draft';
import './mobile-choice.css';

export interface MobileChoiceProps {
  readonly mobiles: readonly OfferMobile[];
  readonly chosen: OfferMobile | undefined;
  readonly onChoose: (mobile: OfferMobile | undefined) => void;
  /** The list is asked for again when it is opened while still empty (after a failed read). */
  readonly onOpen: () => void;
}

/** The choice of the catalogue mobile the offer is for. */
export function MobileChoice({ mobiles, chosen, onChoose, onOpen }: MobileChoiceProps) {
  const id = useId();
  const choose = (value: string) =>
    onChoose(mobiles.find((mobile) => String(mobile.mobileId) === value));
  return (
    <div className="mobile-choice">
      <label className="mobile-choice-label" htmlFor={id}>
        {fieldLabel(translate('choose_mobile'), true)}
      </label>
      <select
        id={id}
        className="mobile-choice-select"
        required
        value={chosen ? String(chosen.mobileId) : ''}
        onChange={(event) => choose(event.target.value)}
        onFocus={() => {
          if (mobiles.length === 0) onOpen();
        }}
      >
        <option value="" />
        {mobiles.map((mobile) => (
          <option key={mobile.mobileId} value={String(mobile.mobileId)}>
            {mobile.name}
          </option>
        ))}
      </select>
    </div>
  );
}
