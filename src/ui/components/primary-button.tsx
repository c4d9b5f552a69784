import { PressScaleButton } from './press-scale';
import './primary-button.css';

export interface PrimaryButtonProps {
  label: string;
  onTap: () => void;
}

/** The app's filled button: a rounded brand-coloured box with its label in the middle. */
export function PrimaryButton({ label, onTap }: PrimaryButtonProps) {
  return (
    <PressScaleButton onTap={onTap}>
      <span className="primary-button">{label}</span>
    </PressScaleButton>
  );
}
