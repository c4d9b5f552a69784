/*
 * Checks the order in which back presses reach their handlers, first with plain handlers and then
 * with a mounted view. The handlers live in one set shared by the whole module, so one left behind
 * would hear the presses of the next test.
 */
import { render } from '@testing-library/react';
import { createElement, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { addBackKeyHandler, dispatchBackKey, useBackKeyHandler } from './back-key';

describe('the back key', () => {
  // Removal routines, run and emptied after each test.
  const stops: (() => void)[] = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('asks the highest priority first, the latest among equals, and passes on only when asked', () => {
    const heard: string[] = [];
    const add = (name: string, priority: number, passOn: boolean) =>
      stops.push(
        addBackKeyHandler(priority, (next) => {
          heard.push(name);
          if (passOn) next();
        }),
      );
    // Added out of priority order on purpose; the two at 100 show that the later one wins a tie.
    add('stack', 0, false);
    add('older sheet', 100, true);
    add('dashboard', 10, true);
    add('newer sheet', 100, true);
    dispatchBackKey();
    expect(heard).toEqual(['newer sheet', 'older sheet', 'dashboard', 'stack']);
  });

  it('forgets a handler once it is taken away', () => {
    let heard = 0;
    // The trailing call removes the handler at once.
    addBackKeyHandler(5, () => void (heard += 1))();
    dispatchBackKey();
    expect(heard).toBe(0);
  });

  it('takes a press from the commit that shows the view, before any later effect', () => {
    const heard: string[] = [];
    function Sheet() {
      useBackKeyHandler(100, () => heard.push('sheet'));
      return null;
    }
    // The parent's layout effect runs after its child's within one commit, so a press from it
    // is the earliest one a user could make once the sheet is drawn.
    function PressOnShow({ children }: { children: ReactNode }) {
      // A handler added in a passive effect would come too late for this press, and 'page below'
      // would hear it.
      useLayoutEffect(() => dispatchBackKey(), []);
      return children;
    }
    stops.push(addBackKeyHandler(0, () => heard.push('page below')));
    const view = render(createElement(PressOnShow, null, createElement(Sheet)));
    expect(heard).toEqual(['sheet']);
    // Unmounting takes the sheet's handler away, so the next press reaches the page.
    view.unmount();
    dispatchBackKey();
    expect(heard).toEqual(['sheet', 'page below']);
  });
});
