/*
 * Tests when a notice sheet opens, using fake timers so that delays pass on demand. A small owner
 * component renders the hook's notice and hands its handle out, and the cases then call it as an
 * owner would.
 */
import { act, render, screen } from '@testing-library/react';
import type { StatusBarService } from '@/platform/status-bar';
import { type NoticeSheetHandle, useNoticeSheet } from './notice-sheet';

const statusBar: StatusBarService = { apply: async () => {} };

function Owner({ expose }: { expose: (sheet: NoticeSheetHandle) => void }) {
  const sheet = useNoticeSheet(statusBar);
  expose(sheet);
  return <>{sheet.notice}</>;
}

describe('the notice sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderOwner() {
    // Reassigned on every render of the owner, so show goes through the latest handle.
    let sheet: NoticeSheetHandle | undefined;
    const view = render(<Owner expose={(s) => (sheet = s)} />);
    return {
      show: (text: string, delay?: number) => act(() => sheet?.showNotice(text, delay)),
      ...view,
    };
  }

  it('opens with its one row at once by default', async () => {
    const { show } = renderOwner();
    show('Prices were updated');
    // Advancing by zero still runs timers that are already due and lets pending promises settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Prices were updated')).toBeInTheDocument();
  });

  it('opens only when the delay has passed', async () => {
    const { show } = renderOwner();
    show('New offers', 3000);
    // Stopping at 2999 ms and then adding 1 pins the opening to exactly 3000 ms.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.queryByText('New offers')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('New offers')).toBeInTheDocument();
  });

  it('never opens once its owner has gone', async () => {
    const { show, unmount } = renderOwner();
    show('New offers', 3000);
    unmount();
    // Runs well past the 3000 ms delay, so a timer that outlived the unmount would have fired by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('New offers')).toBeNull();
  });
});
