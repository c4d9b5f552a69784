import { afterEach, describe, expect, it } from 'vitest';
import { addBackKeyHandler, dispatchBackKey } from './back-key';

describe('the back key', () => {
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
    add('stack', 0, false);
    add('older sheet', 100, true);
    add('dashboard', 10, true);
    add('newer sheet', 100, true);
    dispatchBackKey();
    expect(heard).toEqual(['newer sheet', 'older sheet', 'dashboard', 'stack']);
  });

  it('forgets a handler once it is taken away', () => {
    let heard = 0;
    addBackKeyHandler(5, () => void (heard += 1))();
    dispatchBackKey();
    expect(heard).toBe(0);
  });
});
