/*
 * Pulls a finger down or up over a rendered page and counts the refreshes that follow. The touches
 * start on the body text, whose parent is the element that scrolls.
 */
import { render, screen } from '@testing-library/react';
import { pullDown } from '@/testing/pull-down';
import { PageScroll, PULL_TRIGGER_PX } from './page-scroll';

describe('PageScroll', () => {
  // The indicator travels half the finger's way: 122 px moves it 61, past the trigger of 60, while
  // 60 px moves it only 30.
  it.each([
    ['a long pull at the top', 0, 300, 1],
    ['a pull just past the trigger', 0, PULL_TRIGGER_PX * 2 + 2, 1],
    ['a pull too short', 0, PULL_TRIGGER_PX, 0],
    ['a pull that starts below the top', 120, 300, 0],
  ])('refreshes on %s as often as it should', (_case, scrolled, distance, refreshes) => {
    const onRefresh = vi.fn();
    render(
      <PageScroll onRefresh={onRefresh}>
        <p>Body</p>
      </PageScroll>,
    );
    const body = screen.getByText('Body');
    body.parentElement!.scrollTop = scrolled;
    pullDown(body, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('does not refresh when the finger first goes up', () => {
    const onRefresh = vi.fn();
    render(
      <PageScroll onRefresh={onRefresh}>
        <p>Body</p>
      </PageScroll>,
    );
    pullDown(screen.getByText('Body'), -300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
