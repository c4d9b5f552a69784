import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The smallest size a shrinking text reaches before it is cut. */
export const minFitFontSize = 12;

/**
 * How much narrower than a linear scaling a text may turn out at a smaller size. The estimate
 * allows for it so that it errs towards too large a size, which the check corrects by a step
 * down, rather than towards too small, which nothing would correct. Chromium lays text out in
 * 1/64 px units: Cairo's names and prices stray from scaling by under 0.05% between 17.5 and
 * 11.5 px.
 */
const scalingSlack = 0.005;

/** What one read of a box tells, all taken from one layout of the page. */
interface Measures {
  /** The box's font size, pixels. */
  size: number;
  /** Pixels; NaN where the style gives none that can be read ("normal"). */
  lineHeight: number;
  lines: number;
  /** The widths of the text's lines added up: how long it would run on one line. */
  runLength: number;
  /** The width the text's lines take together, as wide as the widest. */
  textWidth: number;
  boxWidth: number;
  boxHeight: number;
}

/**
 * The boxes of the text itself. The element's own boxes would add the ellipsis that ends a
 * clamped line, lengthening the text by a glyph it does not have.
 */
function textRects(text: Element): DOMRect[] {
  const range = document.createRange();
  range.selectNodeContents(text);
  return [...range.getClientRects()];
}

/**
 * The lines a text's boxes take, and their widths added up. One line may hold several boxes (a
 * price mixing scripts is laid out in runs of each direction; a clamped line holds its text
 * twice, whole and cut), so boxes starting within half a line of the line's first box count as
 * that line, and the line is as wide as they reach together.
 */
function textLines(rects: readonly DOMRect[], lineHeight: number) {
  let lines = 0;
  let runLength = 0;
  let lineTop = Number.NEGATIVE_INFINITY;
  let left = 0;
  let right = 0;
  for (const rect of [...rects].sort((a, b) => a.top - b.top)) {
    if (rect.top < lineTop + lineHeight / 2) {
      left = Math.min(left, rect.left);
      right = Math.max(right, rect.right);
      continue;
    }
    runLength += right - left;
    lines += 1;
    lineTop = rect.top;
    left = rect.left;
    right = rect.right;
  }
  return { lines, runLength: runLength + right - left };
}

function measure(box: HTMLElement, text: Element): Measures {
  const style = getComputedStyle(box);
  const measures: Measures = {
    size: Number.parseFloat(style.fontSize),
    lineHeight: Number.parseFloat(style.lineHeight),
    lines: 0,
    runLength: 0,
    textWidth: 0,
    boxWidth: box.clientWidth,
    boxHeight: box.clientHeight,
  };
  // Without a size there is nothing to fit; without a line height, no lines to count.
  if (!Number.isFinite(measures.size) || !Number.isFinite(measures.lineHeight)) return measures;
  Object.assign(measures, textLines(textRects(text), measures.lineHeight));
  measures.textWidth = text.getBoundingClientRect().width;
  return measures;
}

/**
 * Whether the text takes at most `maxLines` lines whose height fits the box, and is no wider
 * than the box. Lines are counted rather than overflow measured: a face's tall glyphs overflow
 * their line box without the text being cut.
 */
function fits(measures: Measures, maxLines: number): boolean {
  const { lineHeight, lines, textWidth, boxWidth, boxHeight } = measures;
  if (!Number.isFinite(lineHeight)) return true;
  return lines <= maxLines && lines * lineHeight <= boxHeight + 0.5 && textWidth <= boxWidth + 0.5;
}

/**
 * Whether the text could fit at `size`, judged from its measures at the start size as if every
 * length scaled with the font. It answers no only where `fits` would answer no, so the first
 * step it accepts is never below the first step that fits: stepping down from there lands on
 * the size the 1 px steps from the start would.
 */
function mayFit(measures: Measures, maxLines: number, size: number): boolean {
  const scale = (size / measures.size) * (1 - scalingSlack);
  const { lines, runLength, textWidth, boxWidth, boxHeight } = measures;
  // A smaller text never takes more lines; a text on one line keeps its one line and shrinks.
  const leastLines =
    lines <= 1 ? lines : Math.max(1, Math.ceil((runLength * scale) / (boxWidth + 0.5)));
  if (leastLines > maxLines) return false;
  if (lines <= 1 && textWidth * scale > boxWidth + 0.5) return false;
  // A line height in pixels stays as it is; one relative to the font shrinks with it.
  return leastLines * measures.lineHeight * scale <= boxHeight + 0.5;
}

/** The next size down from `size`: 1 px less, never below `minSize`. */
const stepDown = (size: number, minSize: number) => Math.max(minSize, size - 1);

/** The first size of the 1 px steps down from the start that `mayFit` accepts, or `minSize`. */
function estimate(measures: Measures, maxLines: number, minSize: number): number {
  let size = measures.size;
  while (size > minSize) {
    size = stepDown(size, minSize);
    if (mayFit(measures, maxLines, size)) break;
  }
  return size;
}

/** A text box to fit: its text is its first child, an inline element. */
export interface FitRequest {
  box: HTMLElement;
  maxLines: number;
  minSize?: number;
}

export interface FitResult {
  /** The size it settled on, pixels; NaN where the size cannot be read or there is no text. */
  size: number;
  /** The box's width it was fitted to, pixels. */
  boxWidth: number;
}

interface Fitting {
  box: HTMLElement;
  text: Element;
  maxLines: number;
  minSize: number;
  size: number;
  result: FitResult;
}

/**
 * Fits each box's text the way stepping its font size down by 1 px from its style's size would,
 * stopping at the first size where the text fits or at `minSize`; what still does not fit is
 * left to the box's own ellipsis. The boxes are read together and written together, so the page
 * is laid out once per round rather than once per box and step: a first round measures every
 * text once at its start size and writes the size its measures lead to; later rounds only check
 * those sizes, stepping down where one does not hold.
 */
export function fitFontSizes(requests: readonly FitRequest[]): FitResult[] {
  for (const { box } of requests) if (box.style.fontSize) box.style.fontSize = '';
  let open: Fitting[] = [];
  const results = requests.map(({ box, maxLines, minSize = minFitFontSize }) => {
    const text = box.firstElementChild;
    const result: FitResult = { size: Number.NaN, boxWidth: Number.NaN };
    if (!text) return result;
    const measures = measure(box, text);
    result.size = measures.size;
    result.boxWidth = measures.boxWidth;
    if (!Number.isFinite(measures.size)) return result;
    if (measures.size > minSize && !fits(measures, maxLines)) {
      const size = estimate(measures, maxLines, minSize);
      open.push({ box, text, maxLines, minSize, size, result });
    }
    return result;
  });
  while (open.length > 0) {
    for (const fitting of open) {
      fitting.box.style.fontSize = `${fitting.size}px`;
      fitting.result.size = fitting.size;
    }
    // At the smallest size the steps end, fitting or not.
    open = open.filter((fitting) => fitting.size > fitting.minSize);
    open = open.filter((fitting) => {
      if (fits(measure(fitting.box, fitting.text), fitting.maxLines)) return false;
      fitting.size = stepDown(fitting.size, fitting.minSize);
      return true;
    });
  }
  return results;
}

interface Watched extends FitRequest {
  /** The width of the last fit; undefined until the first. */
  fittedWidth?: number;
}

const watched = new Map<Element, Watched>();
let observer: ResizeObserver | undefined;

/**
 * Fits the boxes reported together. The observer reports after the browser has laid the frame
 * out and before it paints it, with every box new in the frame in one call: the first reads cost
 * no layout of their own, and a size written shows in the frame's first paint.
 */
function fitReported(entries: readonly ResizeObserverEntry[]): void {
  const batch: Watched[] = [];
  for (const { target } of entries) {
    const request = watched.get(target);
    // Shrinking the font leaves the box as it is; only a box new to the watch or a new width
    // needs a fit.
    if (request && target.clientWidth !== request.fittedWidth) batch.push(request);
  }
  if (batch.length === 0) return;
  const results = fitFontSizes(batch);
  batch.forEach((request, index) => (request.fittedWidth = results[index]!.boxWidth));
}

/**
 * Keeps the box's text fitted: first when the browser next lays it out, with every box laid out
 * in the same frame, and again when its width changes (a new width class brings new global
 * sizes). Answers the way to stop.
 */
export function watchFit(request: FitRequest): () => void {
  const own: Watched = { ...request };
  watched.set(own.box, own);
  observer ??= new ResizeObserver(fitReported);
  // A box observed anew is reported once it is laid out, whatever its size was before.
  observer.observe(own.box);
  return () => {
    if (watched.get(own.box) !== own) return;
    watched.delete(own.box);
    observer?.unobserve(own.box);
  };
}

/**
 * A ref for a text box (holding its text in one inline element) that shrinks its font to fit
 * `maxLines`, measured again when `text` changes and when the box's width changes.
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
    return watchFit({ box, maxLines, minSize });
  }, [text, maxLines, minSize]);
  return ref;
}
