import fc from 'fast-check';
import { createElement, useLayoutEffect } from 'react';
import { render } from '@testing-library/react';

// The fitting's observer is made once per module, so the fake must be in place before it loads.
const resizes = vi.hoisted(() => {
  const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element> }>();
  /** Targets observed since the last frame: the browser reports each once it is laid out. */
  const fresh = new Set<Element>();
  class FakeResizeObserver {
    readonly #own = { callback: (() => {}) as ResizeObserverCallback, targets: new Set<Element>() };
    constructor(callback: ResizeObserverCallback) {
      this.#own.callback = callback;
      observers.add(this.#own);
    }
    observe(target: Element): void {
      this.#own.targets.add(target);
      fresh.add(target);
    }
    unobserve(target: Element): void {
      this.#own.targets.delete(target);
      fresh.delete(target);
    }
    disconnect(): void {
      this.#own.targets.clear();
    }
  }
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  /** Reports `targets` to the observers watching them, in one call each, as after a layout. */
  const report = (targets: Iterable<Element>) => {
    const laidOut = [...targets];
    for (const { callback, targets: observed } of observers) {
      const entries = laidOut
        .filter((target) => observed.has(target))
        .map((target) => ({ target })) as unknown as ResizeObserverEntry[];
      if (entries.length > 0) callback(entries, {} as ResizeObserver);
    }
  };
  return {
    /** Lays out a frame: every target observed since the last one is reported. */
    frame() {
      const targets = [...fresh];
      fresh.clear();
      report(targets);
    },
    /** Tells the observers that `targets` changed size. */
    report,
    isObserved: (target: Element) => [...observers].some(({ targets }) => targets.has(target)),
  };
});

import { fitFontSizes, minFitFontSize, useFitText, watchFit } from './use-fit-text';

/** The size one box settles on when fitted alone. */
const fitFontSize = (box: HTMLElement, maxLines: number) =>
  fitFontSizes([{ box, maxLines }])[0]!.size;

interface Text {
  /** The size its style sheet gives it. */
  startSize: number;
  /** The text's width at 1 px of font; it wraps onto more lines beyond the box's width. */
  widthPerPixel: number;
  /** No wrapping: one line however wide. */
  oneLine?: boolean;
  /** A share of the font size, or pixels; 1.1 of the font size unless told. */
  lineHeight?: { share: number } | { px: number };
  /** Pixels; 38 unless told. */
  boxHeight?: number;
  /** How far the width strays from scaling with the font, as a share, at a given size. */
  wobble?: (size: number) => number;
}

/** Every read of a layout figure and every font size written, in order, by box. */
let log: { box: string; op: 'read' | 'write' }[] = [];
const styles = new Map<Element, () => Partial<CSSStyleDeclaration>>();
/** The boxes a range over each text's contents answers. */
const rangesOf = new Map<Node, () => unknown>();

beforeEach(() => {
  log = [];
  styles.clear();
  rangesOf.clear();
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = styles.get(element);
    return style ? (style() as CSSStyleDeclaration) : original(element, pseudo);
  });
  vi.spyOn(document, 'createRange').mockImplementation(() => {
    let boxes: (() => unknown) | undefined;
    return {
      selectNodeContents: (node: Node) => (boxes = rangesOf.get(node)),
      getClientRects: () => boxes!(),
    } as unknown as Range;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * Makes `element` (holding its text in a first child) a box 100 px wide whose text wraps as
 * real text would: a line per box width, at line height steps, as wide as its font allows.
 */
function decorate(
  element: HTMLElement,
  {
    startSize,
    widthPerPixel,
    oneLine = false,
    lineHeight = { share: 1.1 },
    boxHeight = 38,
    wobble = () => 0,
  }: Text,
  name = 'box',
) {
  const text = element.firstElementChild as HTMLElement;
  let fontSize = '';
  let boxWidth = 100;
  const read = () => log.push({ box: name, op: 'read' });
  Object.defineProperty(element.style, 'fontSize', {
    configurable: true,
    get: () => fontSize,
    set: (value: string) => {
      log.push({ box: name, op: 'write' });
      fontSize = value;
    },
  });
  const size = () => Number.parseFloat(fontSize || String(startSize));
  const lineBox = () => ('px' in lineHeight ? lineHeight.px : size() * lineHeight.share);
  const width = () => size() * widthPerPixel * (1 + wobble(size()));
  styles.set(element, () => {
    read();
    return { fontSize: `${size()}px`, lineHeight: `${lineBox()}px` };
  });
  Object.defineProperties(element, {
    clientHeight: { configurable: true, get: () => (read(), boxHeight) },
    clientWidth: { configurable: true, get: () => (read(), boxWidth) },
  });
  const rect = (top: number, left: number, right: number) => ({
    top,
    left,
    right,
    width: right - left,
  });
  // The text's own boxes. A one-line text comes in two runs, as a price mixing scripts does. A
  // wrapping text is clamped at two lines, as its style sheet does: the second line holds its
  // text whole and cut short, and the lines after it are laid out, hidden.
  const lines = () => (oneLine ? 1 : Math.ceil(width() / boxWidth));
  const textBoxes = () => {
    if (oneLine) return [rect(0.5, 0, width() * 0.4), rect(0, width() * 0.4, width())];
    const boxes = Array.from({ length: lines() }, (_, line) =>
      rect(line * lineBox(), 0, Math.min(boxWidth, width() - line * boxWidth)),
    );
    if (lines() > 2) boxes.push(rect(lineBox(), 0, boxWidth - size()));
    return boxes;
  };
  rangesOf.set(text, () => (read(), textBoxes()));
  text.getClientRects = () => {
    read();
    // The element's boxes add the ellipsis ending a clamped line, here before its start.
    const boxes = textBoxes();
    if (lines() > 2) boxes.push(rect(lineBox(), -0.7 * size(), 0));
    return boxes as unknown as DOMRectList;
  };
  text.getBoundingClientRect = () => {
    read();
    return { width: oneLine ? width() : Math.min(width(), boxWidth) } as DOMRect;
  };
  return {
    element,
    setBoxWidth: (value: number) => (boxWidth = value),
  };
}

function box(text: Text, name?: string) {
  const element = document.createElement('p');
  element.append(document.createElement('span'));
  document.body.append(element);
  return decorate(element, text, name);
}

/** The rule the fitting keeps: 1 px steps down from the style's size, measured after each. */
function steppedFontSize(element: HTMLElement, maxLines: number, minSize = minFitFontSize) {
  element.style.fontSize = '';
  const text = element.firstElementChild!;
  const fits = () => {
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
    const tops = [...text.getClientRects()].map((rect) => rect.top).sort((a, b) => a - b);
    let lines = 0;
    let lineTop = Number.NEGATIVE_INFINITY;
    for (const top of tops) {
      if (top < lineTop + lineHeight / 2) continue;
      lines += 1;
      lineTop = top;
    }
    return (
      lines <= maxLines &&
      lines * lineHeight <= element.clientHeight + 0.5 &&
      text.getBoundingClientRect().width <= element.clientWidth + 0.5
    );
  };
  let size = Number.parseFloat(getComputedStyle(element).fontSize);
  while (size > minSize && !fits()) {
    size = Math.max(minSize, size - 1);
    element.style.fontSize = `${size}px`;
  }
  return size;
}

/** The log as alternating runs of reads and writes: each read after a write is a layout. */
const rounds = () =>
  log.map((entry) => entry.op).filter((op, index, ops) => index === 0 || op !== ops[index - 1]);

const cases: [string, Text, number, number][] = [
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
];

describe('fitFontSize', () => {
  it.each(cases)('%s', (_case, text, maxLines, expected) => {
    const { element } = box(text);
    expect(fitFontSize(element, maxLines)).toBe(expected);
    expect(element.style.fontSize).toBe(expected === text.startSize ? '' : `${expected}px`);
  });

  it('starts again from the style size when measured anew', () => {
    const { element } = box({ startSize: 19.5, widthPerPixel: 10 });
    fitFontSize(element, 2);
    expect(fitFontSize(element, 2)).toBe(17.5);
  });

  it('answers NaN for a box without a text element', () => {
    const element = document.createElement('p');
    document.body.append(element);
    expect(fitFontSize(element, 2)).toBeNaN();
  });
});

describe('fitFontSizes', () => {
  it('reads every box before writing any, so a batch is laid out once per round', () => {
    const boxes = cases.map(([, text], index) => box(text, `box ${index}`).element);
    const sizes = fitFontSizes(
      boxes.map((element, index) => ({ box: element, maxLines: cases[index]![2] })),
    );
    expect(sizes.map((result) => result.size)).toEqual(cases.map(([, , , expected]) => expected));
    // One layout to measure all, one to check the sizes written: not one per box and step.
    expect(rounds()).toEqual(['read', 'write', 'read']);
  });

  it('measures a long name twice, where the 1 px steps measured it six times', () => {
    const long = { startSize: 17.5, widthPerPixel: 16 };
    expect(steppedFontSize(box(long, 'stepped').element, 2)).toBe(12.5);
    expect(rounds().filter((op) => op === 'read')).toHaveLength(6);

    log = [];
    expect(fitFontSize(box(long, 'fitted').element, 2)).toBe(12.5);
    expect(rounds()).toEqual(['read', 'write', 'read']);
  });

  it('steps down from a size its measures promised and the check refuted', () => {
    // Wider at 14.5 px than its width at the start promised: the estimate lands a step too high.
    const { element } = box({
      startSize: 17.5,
      widthPerPixel: 7,
      oneLine: true,
      lineHeight: { px: 20 },
      boxHeight: 20,
      wobble: (size) => (size === 17.5 ? -0.01 : 0),
    });
    const [result] = fitFontSizes([{ box: element, maxLines: 1 }]);
    expect(result!.size).toBe(13.5);
    expect(rounds()).toEqual(['read', 'write', 'read', 'write', 'read']);
  });

  it('gives the sizes the 1 px steps give, for names and prices of any length', () => {
    const names = fc.record({
      startSize: fc.integer({ min: 24, max: 44 }).map((halves) => halves / 2),
      widthPerPixel: fc.double({ min: 1, max: 45, noNaN: true }),
      lineHeight: fc.constantFrom({ share: 1.1 }, { share: 1.25 }, { px: 20 }),
      wobble: fc.constantFrom(
        () => 0,
        (size: number) => 0.0004 * Math.sin(size * 3.7),
      ),
    });
    const prices = fc.record({
      startSize: fc.integer({ min: 24, max: 44 }).map((halves) => halves / 2),
      widthPerPixel: fc.double({ min: 1, max: 15, noNaN: true }),
      oneLine: fc.constant(true),
      lineHeight: fc.constant({ px: 20 }),
      boxHeight: fc.constant(20),
    });
    const texts = fc.array(
      fc.oneof(
        names.map((text): [Text, number] => [text, 2]),
        prices.map((text): [Text, number] => [text, 1]),
      ),
      { minLength: 1, maxLength: 6 },
    );
    fc.assert(
      fc.property(texts, (batch) => {
        document.body.replaceChildren();
        const expected = batch.map(([text, maxLines]) =>
          steppedFontSize(box(text).element, maxLines),
        );
        const fitted = fitFontSizes(
          batch.map(([text, maxLines]) => ({ box: box(text).element, maxLines })),
        );
        expect(fitted.map((result) => result.size)).toEqual(expected);
      }),
    );
  });
});

describe('watchFit', () => {
  it('fits the boxes laid out in one frame in one batch, once the frame is laid out', () => {
    const long = box({ startSize: 17.5, widthPerPixel: 40 }, 'long').element;
    const price = box({ startSize: 17.5, widthPerPixel: 7, oneLine: true }, 'price').element;
    watchFit({ box: long, maxLines: 2 });
    watchFit({ box: price, maxLines: 1 });
    expect(log).toEqual([]);

    resizes.frame();
    expect([long.style.fontSize, price.style.fontSize]).toEqual(['12px', '13.5px']);
    expect(rounds()).toEqual(['read', 'write', 'read']);
  });

  it('leaves a box alone once stopped, and lets go of it', () => {
    const element = box({ startSize: 17.5, widthPerPixel: 40 }).element;
    const stop = watchFit({ box: element, maxLines: 2 });
    expect(resizes.isObserved(element)).toBe(true);
    stop();
    expect(resizes.isObserved(element)).toBe(false);
    resizes.frame();
    resizes.report([element]);
    expect(log).toEqual([]);
  });

  it('fits again when the width changes, and not when only the font did', () => {
    const { element, setBoxWidth } = box({
      startSize: 17.5,
      widthPerPixel: 14,
      lineHeight: { share: 1.25 },
    });
    const stop = watchFit({ box: element, maxLines: 2 });
    resizes.frame();
    expect(element.style.fontSize).toBe('13.5px');

    log = [];
    resizes.report([element]);
    expect(log.filter((entry) => entry.op === 'write')).toEqual([]);

    setBoxWidth(80);
    resizes.report([element]);
    expect(element.style.fontSize).toBe('12px');

    stop();
    setBoxWidth(100);
    log = [];
    resizes.report([element]);
    expect(log).toEqual([]);
  });
});

describe('useFitText', () => {
  function Card({ text, onLayout }: { text: string; onLayout: (element: HTMLElement) => void }) {
    const ref = useFitText<HTMLParagraphElement>(text, 2);
    // Runs in the same commit as the hook's effect, before the frame is laid out.
    useLayoutEffect(() => {
      onLayout(ref.current!);
    });
    return createElement('p', { ref }, createElement('span', null, text));
  }

  it('fits every card of a frame together, and again when its text changes', () => {
    const widths: Record<string, number> = { short: 5, long: 40, longer: 16 };
    const element = (text: string) => (box: HTMLElement) =>
      decorate(box, { startSize: 17.5, widthPerPixel: widths[text]! }, text);
    const view = render(
      createElement(
        'div',
        null,
        createElement(Card, { text: 'short', onLayout: element('short') }),
        createElement(Card, { text: 'long', onLayout: element('long') }),
      ),
    );
    expect(log).toEqual([]);
    resizes.frame();
    const [short, long] = [...view.container.querySelectorAll('p')];
    expect([short!.style.fontSize, long!.style.fontSize]).toEqual(['', '12px']);
    expect(rounds()).toEqual(['read', 'write']);

    log = [];
    view.rerender(
      createElement(
        'div',
        null,
        createElement(Card, { text: 'short', onLayout: () => {} }),
        createElement(Card, { text: 'longer', onLayout: element('longer') }),
      ),
    );
    resizes.frame();
    expect(long!.style.fontSize).toBe('12.5px');
    expect(log.every((entry) => entry.box === 'longer')).toBe(true);

    view.unmount();
    log = [];
    resizes.report([short!, long!]);
    expect(log).toEqual([]);
  });
});
