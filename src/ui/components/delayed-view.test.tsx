import { act, render, screen } from '@testing-library/react';
import { DelayedView } from './delayed-view';

describe('DelayedView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const view = (onStart: () => void, restartKey?: unknown) => (
    <DelayedView
      delay={300}
      onStart={onStart}
      restartKey={restartKey}
      builder={() => <p>Content</p>}
      placeholderBuilder={() => <p>Waiting</p>}
    />
  );

  it('shows the placeholder for the delay, then the content, starting once', () => {
    const onStart = vi.fn();
    const { rerender } = render(view(onStart));
    act(() => vi.advanceTimersByTime(299));
    expect(screen.getByText('Waiting')).toBeInTheDocument();
    expect(onStart).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Content')).toBeInTheDocument();
    expect(onStart).toHaveBeenCalledTimes(1);
    rerender(view(onStart));
    act(() => vi.advanceTimersByTime(1000));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('starts the wait over for a new build and shows the content only after the latest', () => {
    const onStart = vi.fn();
    const { rerender } = render(view(onStart, 1));
    act(() => vi.advanceTimersByTime(200));
    rerender(view(onStart, 2));
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('Waiting')).toBeInTheDocument();
    expect(onStart).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('Content')).toBeInTheDocument();
    expect(onStart).toHaveBeenCalledTimes(1);
    rerender(view(onStart, 3));
    expect(screen.getByText('Waiting')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(300));
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it('never starts when removed during the wait', () => {
    const onStart = vi.fn();
    const { unmount } = render(view(onStart));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onStart).not.toHaveBeenCalled();
  });
});
