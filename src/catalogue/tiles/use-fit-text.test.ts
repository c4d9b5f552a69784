import { fitFontSize } from './use-fit-text';

interface Box {
  /** The size its style sheet gives it. */
  startSize: number;
  /** The text's width at 1 px of font; it wraps onto more lines beyond the box's 100 px. */
  widthPerPixel: number;
  /** No wrapping: one line however wide. */
  oneLine?: boolean;
}

/** A 100 × 38 px box with a line height of 1.1 whose text wraps like real text would. */
function box({ startSize, widthPerPixel, oneLine = false }: Box) {
  const sheet = document.createElement('style');
  sheet.textContent = `.fit { font-size: ${startSize}px; line-height: 1.1; }`;
  const element = document.createElement('p');
  element.className = 'fit';
  const text = document.createElement('span');
  element.append(text);
  document.body.append(sheet, element);
  const size = () => Number.parseFloat(element.style.fontSize || String(startSize));
  const width = () => size() * widthPerPixel;
  vi.spyOn(window, 'getComputedStyle').mockImplementation(
    () => ({ fontSize: `${size()}px`, lineHeight: `${size() * 1.1}px` }) as CSSStyleDeclaration,
  );
  Object.defineProperties(element, {
    clientHeight: { get: () => 38 },
    clientWidth: { get: () => 100 },
  });
  // A one-line text comes in two runs, as a price mixing scripts does.
  text.getClientRects = () =>
    (oneLine
      ? [{ top: 0.5 }, { top: 0 }]
      : Array.from({ length: Math.ceil(width() / 100) }, (_, line) => ({
          top: line * size() * 1.1,
        }))) as unknown as DOMRectList;
  text.getBoundingClientRect = () =>
    ({ width: oneLine ? width() : Math.min(width(), 100) }) as DOMRect;
  return element;
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('fitFontSize', () => {
  it.each([
    ['keeps a one-line text at its size', { startSize: 17.5, widthPerPixel: 5 }, 2, 17.5],
    ['keeps two lines that fit the box', { startSize: 17, widthPerPixel: 10 }, 2, 17],
    [
      'steps down by 1 px until two lines fit the box height',
      { startSize: 19.5, widthPerPixel: 10 },
      2,
      17.5,
    ],
    ['steps down until the text takes two lines', { startSize: 17.5, widthPerPixel: 16 }, 2, 12.5],
    [
      'stops at 12 and leaves the rest to the ellipsis',
      { startSize: 17.5, widthPerPixel: 40 },
      2,
      12,
    ],
    [
      'shrinks a one-line text that runs too wide',
      { startSize: 17.5, widthPerPixel: 7, oneLine: true },
      1,
      13.5,
    ],
  ])('%s', (_case, setUp, maxLines, expected) => {
    const element = box(setUp);
    expect(fitFontSize(element, maxLines)).toBe(expected);
    expect(element.style.fontSize).toBe(expected === setUp.startSize ? '' : `${expected}px`);
  });

  it('starts again from the style size when measured anew', () => {
    const element = box({ startSize: 19.5, widthPerPixel: 10 });
    fitFontSize(element, 2);
    expect(fitFontSize(element, 2)).toBe(17.5);
  });
});
