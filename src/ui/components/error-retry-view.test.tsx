import { act, fireEvent, render, screen } from '@testing-library/react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import { ErrorRetryView } from './error-retry-view';

describe('ErrorRetryView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installTranslations([['en', { retry: 'Retry' }]]);
    setCurrentLanguage('en');
  });
  afterEach(() => vi.useRealTimers());

  it('shows the message and retries only 100 ms after each tap', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView message="Something went wrong" height={300} onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.click(retry);
    act(() => vi.advanceTimersByTime(99));
    expect(onRetry).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.click(retry);
    act(() => vi.advanceTimersByTime(100));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
