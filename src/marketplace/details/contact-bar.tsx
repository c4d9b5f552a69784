import { translate } from '@/core/i18n/translate';
import { appSettings } from '@/core/settings';
import type { UsedMobile } from '@/core/records';
import { PillContactButton } from '@/ui/components/pill-contact-button';
import { contactColors } from '@/ui/theme';
import { CallButton } from './call-button';
import { contactLinks } from './contact-links';
import './contact-bar.css';

export interface ContactBarProps {
  readonly offer: UsedMobile;
  readonly onContact: (prefix: string, number: string) => void;
  /** The market's region, in which a local number is read; the build setting unless given. */
  readonly region?: string;
}

/**
 * The seller's call button and, where the offer says so, the WhatsApp button, sharing the width.
 * A number that cannot be read as a phone number gets no button at all.
 */
export function ContactBar({
  offer,
  onContact,
  region = appSettings.defaultRegion,
}: ContactBarProps) {
  const colors = contactColors();
  const links = contactLinks(offer.phoneNumber, offer.whatsapp, region, appSettings.whatsappPrefix);
  const { call, whatsapp } = links;
  if (!call) return null;
  return (
    <div className="contact-bar">
      {/* Stands where the bar's failure listener sits, keeping the row's leading gap. */}
      <span className="contact-bar-start" />
      <div className="contact-bar-button">
        <CallButton onTap={() => onContact(call.prefix, call.number)} />
      </div>
      {whatsapp && (
        <div className="contact-bar-button">
          <PillContactButton
            label={translate('whatsapp')}
            iconSrc={colors.whatsappIcon}
            fill={colors.whatsappBackgroundColor}
            labelColor={colors.whatsappLabelColor}
            onTap={() => onContact(whatsapp.prefix, whatsapp.number)}
          />
        </div>
      )}
    </div>
  );
}
