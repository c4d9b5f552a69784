import { fireEvent } from '@testing-library/react';

/**
 * Drags a finger down by `distance` from inside `target`, as a user pulls a page to refresh it;
 * the touches bubble to the page's scroll element.
 */
export function pullDown(target: Element, distance = 300): void {
  const at = (clientY: number) => ({ touches: [{ clientX: 100, clientY }] });
  fireEvent.touchStart(target, at(100));
  for (let step = 1; step <= 10; step += 1) {
    fireEvent.touchMove(target, at(100 + (distance * step) / 10));
  }
  fireEvent.touchEnd(target, { touches: [] });
}
