import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import { PressAnimator } from './press-animator';
import './press-scale.css';

/** How long after a tap its action runs, while the view has shrunk halfway. */
export const PRESS_DURATION_MS = 100;

export interface PressScaleProps {
  children: ReactNode;
  onTap: () => void;
  pressDuration?: number;
  /** While false, taps do nothing at all: no shrinking, no action (a chip already chosen). */
  enabled?: boolean;
  /** Accessible name where the content's own text is not the right one. */
  label?: string;
  /** For toggles: announced as pressed or not. */
  pressed?: boolean;
  className?: string;
}

/**
 * Shrinks its content when tapped and springs back; the action runs `pressDuration` after each
 * tap, once per tap. A view removed before that drops its pending actions: nothing of it is left
 * to act on.
 */
export function PressScale({
  children,
  onTap,
  pressDuration = PRESS_DURATION_MS,
  enabled = true,
  label,
  pressed,
  className,
}: PressScaleProps) {
  const element = useRef<HTMLDivElement>(null);
  const animator = useRef<PressAnimator | undefined>(undefined);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestOnTap = useRef(onTap);

  useEffect(() => {
    latestOnTap.current = onTap;
  });

  useEffect(() => {
    const own = new PressAnimator((value) => {
      if (element.current)
        element.current.style.transform = value === 0 ? '' : `scale(${1 - value})`;
    });
    animator.current = own;
    const timers = pending.current;
    return () => {
      own.dispose();
      animator.current = undefined;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const tap = () => {
    if (!enabled) return;
    animator.current?.forward();
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      animator.current?.reverse();
      latestOnTap.current();
    }, pressDuration);
    pending.current.add(timer);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter' && !event.repeat) tap();
  };
  // A button answers Space on release, as native buttons do.
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === ' ') tap();
  };

  return (
    <div
      ref={element}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      className={className ? `press-scale ${className}` : 'press-scale'}
      onClick={tap}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
    </div>
  );
}

export interface PressScaleButtonProps {
  children: ReactNode;
  onTap: () => void;
  label?: string;
  className?: string;
}

/** `PressScale` with the app's press duration. */
export function PressScaleButton(props: PressScaleButtonProps) {
  return <PressScale {...props} pressDuration={PRESS_DURATION_MS} />;
}
