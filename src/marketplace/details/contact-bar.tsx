import { translate } from '@/core/i18n/translate';
import { appSettings } from '@/core/settings';
import type { UsedMobile } from '@/core/records';
import { PillContactButton } from '@/ui/components/pill-contact-button';
import { contactColors } from '@/ui/theme';
import { CallButton } from './call-button';
import { CALL_PREFIX, whatsappNumber } from './contact-links';
import './contact-bar.css';

export interface ContactBarProps {
  readonly offer: UsedMobile;
  readonly onContact: (prefix: string, number: string) => void;
}

/** The seller's call button and, where the offer says so, the WhatsApp button, sharing the width. */
export function ContactBar({ offer, onContact }: ContactBarProps) {
  const colors = contactColors();
  return (
    <div className="contact-bar">
      {/* Stands where the bar's failure listener sits, keeping the row's leading gap. */}
      <span className="contact-bar-start" />
      <div className="contact-bar-button">
        <CallButton onTap={() => onContact(CALL_PREFIX, offer.phoneNumber)} />
      </div>
      {offer.whatsapp && (
        <div className="contact-bar-button">
          <PillContactButton
            label={translate('whatsapp')}
            iconSrc={colors.whatsappIcon}
            fill={colors.whatsappBackgroundColor}
            labelColor={colors.whatsappLabelColor}
            onTap={() => onContact(appSettings.whatsappPrefix, whatsappNumber(offer.phoneNumber))}
          />
        </div>
      )}
    </div>
  );
}
