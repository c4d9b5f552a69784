import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { classifyWidth, type ScreenSizes } from '@/ui/theme';
import './screen-adapter.css';

let screenSize: ScreenSizes | undefined;
let screenWidth: number | undefined;

/** The width class of the last layout; undefined before the first. */
export function currentScreenSize(): ScreenSizes | undefined {
  return screenSize;
}

/**
 * The width, in pixels, that the last layout gave the app; undefined before the first. Reading
 * it costs nothing, where asking the page for a width may lay the page out first.
 */
export function currentScreenWidth(): number | undefined {
  return screenWidth;
}

/**
 * Classifies the width its parent allows on every layout (a resize of its box or of the window),
 * keeps the class and hands it to `onClassified`. The children are built only after the first
 * classification, so no screen ever reads a font size that is not set yet. The platform's text
 * scaling is pinned, so the app's own sizes are used as they are.
 */
export function ScreenAdapter({
  onClassified,
  children,
}: {
  readonly onClassified: (size: ScreenSizes) => void;
  readonly children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const callback = useRef(onClassified);
  const [classified, setClassified] = useState(false);
  useLayoutEffect(() => {
    callback.current = onClassified;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const classify = () => {
      screenWidth = element.getBoundingClientRect().width;
      screenSize = classifyWidth(screenWidth);
      callback.current(screenSize);
    };
    classify();
    setClassified(true);
    const observer = new ResizeObserver(classify);
    observer.observe(element);
    window.addEventListener('resize', classify);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', classify);
    };
  }, []);
  return (
    <div ref={box} className="screen-adapter">
      {classified ? children : null}
    </div>
  );
}
