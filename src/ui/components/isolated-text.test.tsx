/*
 * Checks which parts of a text IsolatedText wraps as left-to-right runs, by flattening the
 * rendered nodes into a bracketed string that each case compares whole.
 */
import { render } from '@testing-library/react';
import { IsolatedText } from './isolated-text';

/** The text as runs: a left-to-right run in brackets, the rest as it stands. */
function runsOf(text: string): string {
  const { container } = render(
    <p>
      <IsolatedText text={text} />
    </p>,
  );
  const paragraph = container.firstElementChild as HTMLElement;
  // childNodes, unlike children, includes the bare text between runs. In "Wi-Fi 6E." the full stop
  // stays outside the brackets, since a run may not end on one.
  return [...paragraph.childNodes]
    .map((node) =>
      node instanceof HTMLElement
        ? `[${node.getAttribute('dir')}:${node.textContent ?? ''}]`
        : node.textContent,
    )
    .join('');
}

describe('IsolatedText', () => {
  it.each([
    ['Galaxy S24+', '[ltr:Galaxy S24+]'],
    ['دقة 720 x 1612 بكسل، تردد 90 هرتز', 'دقة [ltr:720 x 1612] بكسل، تردد [ltr:90] هرتز'],
    [
      'سامسونج Galaxy A55 (8GB/256GB) بحالة ممتازة',
      'سامسونج [ltr:Galaxy A55 (8GB/256GB)] بحالة ممتازة',
    ],
    ['Snapdragon 8 Gen 3, 4 nm', '[ltr:Snapdragon 8 Gen 3, 4 nm]'],
    ['1,500,000 ل.س', '[ltr:1,500,000] ل.س'],
    ['Wi-Fi 6E.', '[ltr:Wi-Fi 6E].'],
    ['بطارية', 'بطارية'],
    ['', ''],
  ])('sets %j apart as %j', (text, runs) => {
    expect(runsOf(text)).toBe(runs);
  });
});
