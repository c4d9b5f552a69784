/*
 * Covers the search layer when the import of its page fails: the error view, a retry that really
 * imports again, and leaving by the back key with nothing but the error drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import { dispatchBackKey } from '@/ui/routes/back-key';
import { SearchLayer } from './search-layer';

// The search's code cannot be fetched: a flaky connection on the web, a stale cache.
const fetches = vi.hoisted(() => ({ count: 0 }));
// The throwing factory makes the import reject, which clears the promise kept by loadSearch; were
// it kept, the retry would get the old failure back and the count would stand still.
vi.mock('./search-page', () => {
  fetches.count += 1;
  throw new Error('offline');
});

it('says a search whose code cannot be fetched failed, tries again on retry, and still leaves by the back key', async () => {
  installTranslations([['en', { went_wrong_try_again: 'Try again later', retry: 'Retry' }]]);
  setCurrentLanguage('en');
  const warned = vi.spyOn(appLogger, 'warning').mockImplementation(() => {});
  const onClosed = vi.fn();
  render(<SearchLayer phones={[]} brands={[]} isOpen onChoose={() => {}} onClosed={onClosed} />);
  expect(await screen.findByText('Try again later')).toBeInTheDocument();
  const before = fetches.count;

  vi.useFakeTimers();
  try {
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
  } finally {
    // Real timers must be back before findByText and waitFor, which poll by them.
    vi.useRealTimers();
  }
  expect(await screen.findByText('Try again later')).toBeInTheDocument();
  expect(fetches.count).toBeGreaterThan(before);
  // One warning for each failed attempt: the first and the retry.
  expect(warned).toHaveBeenCalledTimes(2);

  act(() => dispatchBackKey());
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(onClosed).toHaveBeenCalledOnce();
  warned.mockRestore();
});
