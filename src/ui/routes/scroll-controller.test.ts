import { ScrollController } from './scroll-controller';

/** A scrolling element that counts every read and write of its position. */
function scroller(scrollTop = 0) {
  const element = document.createElement('div');
  const counts = { reads: 0, writes: 0 };
  let position = scrollTop;
  // An own property hides the inherited scrollTop, so the controller's accesses land in these
  // counters.
  Object.defineProperty(element, 'scrollTop', {
    get: () => {
      counts.reads += 1;
      return position;
    },
    set: (value: number) => {
      counts.writes += 1;
      position = value;
    },
  });
  // Reads the variable directly, leaving the read count as it was.
  return { element, counts, position: () => position };
}

describe('ScrollController', () => {
  it('neither reads nor writes the position of a list attached at the top', () => {
    const controller = new ScrollController();
    const list = scroller();
    controller.attach(list.element);
    // The kept offset is 0, and attach tests that before it would read the element.
    expect(list.counts).toEqual({ reads: 0, writes: 0 });
    expect(controller.hasClients).toBe(true);
  });

  it('restores the kept position on the next element, and keeps it while detached', () => {
    const controller = new ScrollController();
    const first = scroller();
    controller.attach(first.element);
    controller.jumpTo(240);
    expect(first.position()).toBe(240);

    // Detaching copies 240 from the element into the controller before letting it go, which is
    // what the second element receives.
    controller.attach(null);
    expect(controller.offset).toBe(240);
    expect(controller.toString()).toBe('ScrollController(no clients)');

    const second = scroller();
    controller.attach(second.element);
    expect(second.position()).toBe(240);
    expect(controller.offset).toBe(240);
  });

  it('leaves an element already at the kept position unwritten', () => {
    const controller = new ScrollController();
    // With nothing attached, jumpTo only stores 120; attach then finds the element at 120 and
    // skips the write.
    controller.jumpTo(120);
    const list = scroller(120);
    controller.attach(list.element);
    expect(list.counts.writes).toBe(0);
    expect(controller.toString()).toBe('ScrollController(offset: 120)');
  });

  it('keeps the position the user scrolled to when the element is let go', () => {
    const controller = new ScrollController();
    const list = scroller();
    controller.attach(list.element);
    // Set on the element, past the controller, as a user's scroll would be; dispose must read 75
    // back while detaching.
    list.element.scrollTop = 75;
    controller.dispose();
    expect(controller.hasClients).toBe(false);
    expect(controller.offset).toBe(75);
  });
});
