import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface DelayedViewProps {
  /** The wait in milliseconds. */
  delay: number;
  /** Runs once each time a wait completes. */
  onStart?: () => void;
  builder: () => ReactNode;
  placeholderBuilder: () => ReactNode;
  /** A new value starts the wait over, as a new build of the view does. */
  restartKey?: unknown;
}

/**
 * Holds a screen back for `delay`, showing the placeholder, then starts it. The wait belongs to
 * the build: a new `delay` or `restartKey` starts it over, and only the latest wait shows the
 * content.
 */
export function DelayedView({
  delay,
  onStart,
  builder,
  placeholderBuilder,
  restartKey,
}: DelayedViewProps) {
  // One record per wait, so a finished older wait can never stand for the current one.
  const [wait, setWait] = useState({ delay, restartKey, finished: false });
  if (wait.delay !== delay || !Object.is(wait.restartKey, restartKey)) {
    setWait({ delay, restartKey, finished: false });
  }
  const latestOnStart = useRef(onStart);

  useEffect(() => {
    latestOnStart.current = onStart;
  });

  useEffect(() => {
    if (wait.finished) return;
    const timer = setTimeout(() => {
      setWait((current) => (current === wait ? { ...wait, finished: true } : current));
      latestOnStart.current?.();
    }, wait.delay);
    return () => clearTimeout(timer);
  }, [wait]);

  return <>{wait.finished ? builder() : placeholderBuilder()}</>;
}
