import { useEffect, useRef } from 'react';
import './ripple.css';

/** A ripple grows over this long, then fades. */
export const RIPPLE_MS = 550;

/**
 * The press ripple of a control: a circle that grows from where the finger went down and fades.
 * Place it last inside a control that is positioned and clips its overflow; it takes no events.
 */
export function Ripple() {
  const layer = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = layer.current;
    const host = element?.parentElement;
    if (!element || !host) return;
    const grow = (event: PointerEvent) => {
      if (event.button !== 0) return;
      const box = host.getBoundingClientRect();
      const x = event.clientX - box.left;
      const y = event.clientY - box.top;
      // Big enough to reach the farthest corner from the press.
      const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
      const wave = document.createElement('span');
      wave.className = 'ripple__wave';
      Object.assign(wave.style, {
        left: `${x - radius}px`,
        top: `${y - radius}px`,
        width: `${radius * 2}px`,
        height: `${radius * 2}px`,
        animationDuration: `${RIPPLE_MS}ms`,
      });
      wave.addEventListener('animationend', () => wave.remove(), { once: true });
      element.append(wave);
      // Where animations do not run (reduced motion, tests), the wave still goes.
      setTimeout(() => wave.remove(), RIPPLE_MS + 100);
    };
    host.addEventListener('pointerdown', grow);
    return () => host.removeEventListener('pointerdown', grow);
  }, []);
  return <span ref={layer} className="ripple" aria-hidden="true" />;
}
