/*
 * Exercises FormTextField through a small stateful wrapper, because the field is controlled and
 * shows only the value handed back to it. The cases cover the label's two forms, cutting to the
 * maximum length around an input method's composition, and the Enter key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import { FormTextField, type FormTextFieldProps } from './form-text-field';

/**
 * Value and onChange come after the spread, so the wrapper's own state wins over any passed in;
 * onText sees each text after the field has cut it, or left it whole.
 */
function Field(props: Partial<FormTextFieldProps> & { onText?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <FormTextField
      label="Description"
      required={false}
      {...props}
      value={value}
      onChange={(text) => {
        setValue(text);
        props.onText?.(text);
      }}
    />
  );
}

describe('FormTextField', () => {
  beforeEach(() => {
    installTranslations([['en', { optional: 'optional' }]]);
    setCurrentLanguage('en');
  });

  it.each([
    [true, 'Price *'],
    [false, 'Price (optional)'],
  ])('required %s labels the field "%s"', (required, label) => {
    render(<Field label="Price" required={required} />);
    expect(screen.getByLabelText(label)).toBeInTheDocument();
  });

  it('cuts a long text, but only once composing has ended', () => {
    const onText = vi.fn();
    render(<Field multiline maxLines={4} maxLength={5} onText={onText} />);
    const field = screen.getByLabelText('Description (optional)');
    expect(field.tagName).toBe('TEXTAREA');
    // While composing, the change handler passes all seven letters on; ending the composition
    // re-reads the element and reports the first five.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'abcdefg' } });
    expect(onText).toHaveBeenLastCalledWith('abcdefg');
    fireEvent.compositionEnd(field);
    expect(onText).toHaveBeenLastCalledWith('abcde');
    fireEvent.change(field, { target: { value: 'vwxyz12' } });
    expect(field).toHaveValue('vwxyz');
  });

  it('runs the done action on Enter in a one-line field', () => {
    const onDone = vi.fn();
    render(<Field onDone={onDone} />);
    fireEvent.keyDown(screen.getByLabelText('Description (optional)'), { key: 'Enter' });
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
