import type { ReactNode } from 'react';
import { PressScale } from './press-scale';
import './selectable-chip.css';

export interface SelectableChipProps<T> {
  value: T;
  selected: boolean;
  /** Called with `value` after a tap, only while the chip is not selected. */
  onSelect: (value: T) => void;
  label: string;
  picture?: ReactNode;
}

/** A filter chip: outlined while selected, when a tap on it does nothing. */
export function SelectableChip<T>({
  value,
  selected,
  onSelect,
  label,
  picture,
}: SelectableChipProps<T>) {
  return (
    <PressScale onTap={() => onSelect(value)} enabled={!selected} pressed={selected}>
      <span className={selected ? 'selectable-chip selectable-chip-selected' : 'selectable-chip'}>
        {picture}
        <span>{label}</span>
      </span>
    </PressScale>
  );
}
