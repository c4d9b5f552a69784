import { type Color, colorToCss } from '@/ui/theme/color';
import { PressScaleButton } from './press-scale';
import './pill-contact-button.css';

export interface PillContactButtonProps {
  label: string;
  /** An asset path of the 20 × 20 icon, drawn after the label. */
  iconSrc: string;
  fill: Color;
  labelColor: Color;
  onTap: () => void;
}

/** A pill-shaped button with a label and a small picture, such as the WhatsApp button. */
export function PillContactButton({
  label,
  iconSrc,
  fill,
  labelColor,
  onTap,
}: PillContactButtonProps) {
  return (
    <PressScaleButton onTap={onTap}>
      <span
        className="pill-contact-button"
        style={{ background: colorToCss(fill), color: colorToCss(labelColor) }}
      >
        <span>{label}</span>
        <img className="pill-contact-button-icon" src={iconSrc} alt="" width={20} height={20} />
      </span>
    </PressScaleButton>
  );
}
