import {
  type ChangeEvent,
  type CompositionEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useId,
  useRef,
} from 'react';
import { translate } from '@/core/i18n/translate';
import './form-text-field.css';

export interface FormTextFieldProps {
  label: string;
  /** Required fields say " *" after the label, the others " (optional)". */
  required: boolean;
  value: string;
  onChange: (text: string) => void;
  /** Several lines, `maxLines` of them tall (scrolling beyond). */
  multiline?: boolean;
  maxLines?: number;
  /** Longer texts are cut, once the input method has finished composing. */
  maxLength?: number;
  inputMode?: 'text' | 'numeric' | 'tel';
  /** A text that reads one way whatever the language, such as a phone number: "ltr". */
  dir?: 'ltr' | 'rtl';
  /** The keyboard's done action (single-line fields). */
  onDone?: () => void;
  start?: ReactNode;
  end?: ReactNode;
  lineHeight?: number;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

/** The label a form field shows for whether it must be filled in. */
export function fieldLabel(label: string, required: boolean): string {
  return required ? `${label} *` : `${label} (${translate('optional')})`;
}

/** A labelled text field of the app's forms. */
export function FormTextField({
  label,
  required,
  value,
  onChange,
  multiline = false,
  maxLines = 1,
  maxLength,
  inputMode = 'text',
  dir,
  onDone,
  start,
  end,
  lineHeight,
  inputRef,
}: FormTextFieldProps) {
  const id = useId();
  const composing = useRef(false);
  const cut = (text: string) =>
    maxLength !== undefined && text.length > maxLength ? text.slice(0, maxLength) : text;

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Cutting mid-composition would break the word being composed; the cut waits for its end.
    onChange(composing.current ? event.target.value : cut(event.target.value));
  };
  const compositionEnd = (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    composing.current = false;
    const text = event.currentTarget.value;
    if (cut(text) !== text) onChange(cut(text));
  };
  const keyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !multiline && onDone) {
      event.preventDefault();
      onDone();
    }
  };

  const shared = {
    id,
    ref: inputRef,
    className: 'form-text-field-input',
    value,
    inputMode,
    dir,
    required,
    style: lineHeight === undefined ? undefined : { lineHeight },
    onChange: change,
    onCompositionStart: () => (composing.current = true),
    onCompositionEnd: compositionEnd,
    onKeyDown: keyDown,
  };

  return (
    <div className="form-text-field">
      <label className="form-text-field-label" htmlFor={id}>
        {fieldLabel(label, required)}
      </label>
      <div className="form-text-field-box">
        {start}
        {multiline ? (
          <textarea {...shared} rows={maxLines} />
        ) : (
          <input {...shared} type="text" enterKeyHint={onDone ? 'next' : undefined} />
        )}
        {end}
      </div>
    </div>
  );
}
