import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The smallest size a shrinking text reaches before it is cut. */
export const minFitFontSize = 12;

/**
 * The lines an inline element takes. One line may hold several boxes (a price mixing scripts is
 * laid out in runs of each direction), so boxes starting within half a line of the line's first
 * box count as that line.
 */
function lineCount(text: Element, lineHeight: number): number {
  const tops = [...text.getClientRects()].map((rect) => rect.top).sort((a, b) => a - b);
  let lines = 0;
  let lineTop = Number.NEGATIVE_INFINITY;
  for (const top of tops) {
    if (top < lineTop + lineHeight / 2) continue;
    lines += 1;
    lineTop = top;
  }
  return lines;
}

/**
 * Whether the box's text (its first child, an inline element) takes at most `maxLines` lines
 * whose height fits the box, and is no wider than the box. Lines are counted rather than
 * overflow measured: a face's tall glyphs overflow their line box without the text being cut.
 */
function fits(box: HTMLElement, text: Element, maxLines: number): boolean {
  const lineHeight = Number.parseFloat(getComputedStyle(box).lineHeight);
  if (!Number.isFinite(lineHeight)) return true;
  const lines = lineCount(text, lineHeight);
  const height = lines * lineHeight;
  return (
    lines <= maxLines &&
    height <= box.clientHeight + 0.5 &&
    text.getBoundingClientRect().width <= box.clientWidth + 0.5
  );
}

/**
 * Steps the box's font size down by 1 px from its style's size until its text fits (see `fits`)
 * or `minSize` is reached; what still does not fit is left to the box's own ellipsis. Answers
 * the size it settled on (NaN where the size cannot be read or the box holds no text element).
 */
export function fitFontSize(
  box: HTMLElement,
  maxLines: number,
  minSize: number = minFitFontSize,
): number {
  box.style.fontSize = '';
  const text = box.firstElementChild;
  let size = Number.parseFloat(getComputedStyle(box).fontSize);
  if (!text || !Number.isFinite(size)) return Number.NaN;
  while (size > minSize && !fits(box, text, maxLines)) {
    size = Math.max(minSize, size - 1);
    box.style.fontSize = `${size}px`;
  }
  return size;
}

/**
 * A ref for a text box (holding its text in one inline element) that shrinks its font to fit
 * `maxLines`, measured again when `text` changes and when the box's width changes (a new width
 * class brings new global sizes).
 */
export function useFitText<T extends HTMLElement>(
  text: string,
  maxLines: number,
  minSize: number = minFitFontSize,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    fitFontSize(box, maxLines, minSize);
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      // Shrinking the font leaves the box as it is; only a new width needs a new fit.
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      fitFontSize(box, maxLines, minSize);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, maxLines, minSize]);
  return ref;
}
