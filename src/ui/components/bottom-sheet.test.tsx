import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import type { StatusBarService, StatusBarStyle } from '@/platform/status-bar';
import { dispatchBackKey } from '@/ui/routes/back-key';
import { BottomSheet } from './bottom-sheet';

function recordingBar() {
  const applied: StatusBarStyle[] = [];
  const statusBar: StatusBarService = { apply: async (style) => void applied.push(style) };
  return { applied, statusBar };
}

function openSheet(dismissible = true) {
  const onClosed = vi.fn();
  const { applied, statusBar } = recordingBar();
  render(
    <BottomSheet
      isOpen
      onClosed={onClosed}
      dismissible={dismissible}
      label="A sheet"
      statusBar={statusBar}
    >
      <p>Hello</p>
    </BottomSheet>,
  );
  return { onClosed, applied, sheet: screen.getByRole('dialog', { name: 'A sheet' }) };
}

const barrierOf = (sheet: HTMLElement) => sheet.previousElementSibling!;

/** Drags the sheet down by `distance` pixels over `ms`, as a finger does. */
function drag(sheet: HTMLElement, distance: number, ms = 400) {
  vi.useFakeTimers({ toFake: ['Date', 'performance'] });
  fireEvent.pointerDown(sheet, { button: 0, pointerId: 1, clientY: 100 });
  vi.advanceTimersByTime(ms / 2);
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 100 + distance });
  vi.advanceTimersByTime(ms / 2);
  fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 100 + distance });
  vi.useRealTimers();
}

describe('BottomSheet', () => {
  beforeAll(() => {
    installTranslations([
      ['ar', { sheet_handle: 'اسحب للإغلاق' }],
      ['en', { sheet_handle: 'Drag to close' }],
    ]);
  });
  afterEach(() => setCurrentLanguage('ar'));

  it('clears the status bar before it shows its content, and restores it once gone', async () => {
    const { applied, onClosed } = openSheet();
    expect(applied).toEqual([{ color: 0, iconBrightness: 'dark' }]);
    expect(screen.getByText('Hello')).toBeInTheDocument();
    act(() => dispatchBackKey());
    await waitFor(() => expect(onClosed).toHaveBeenCalledOnce());
    expect(applied).toEqual([
      { color: 0, iconBrightness: 'dark' },
      { color: 0xffffffff, iconBrightness: 'dark' },
    ]);
  });

  it.each([
    ['the back key', () => dispatchBackKey()],
    ['Escape', (sheet: HTMLElement) => fireEvent.keyDown(sheet, { key: 'Escape' })],
    ['a tap on the barrier', (sheet: HTMLElement) => fireEvent.click(barrierOf(sheet))],
    ['a long drag down', (sheet: HTMLElement) => drag(sheet, 400)],
    ['a quick flick down', (sheet: HTMLElement) => drag(sheet, 60, 40)],
  ])('closes on %s, unless it must stay', async (_case, dismiss) => {
    for (const dismissible of [true, false]) {
      const { onClosed, sheet } = openSheet(dismissible);
      act(() => dismiss(sheet));
      if (dismissible) await waitFor(() => expect(onClosed).toHaveBeenCalledOnce());
      else {
        await act(() => Promise.resolve());
        expect(onClosed).not.toHaveBeenCalled();
        expect(sheet).toBeInTheDocument();
      }
      cleanup();
    }
  });

  it('stays for a short, slow drag and for a tap on its content', async () => {
    const { onClosed, sheet } = openSheet();
    drag(sheet, 30, 600);
    fireEvent.click(screen.getByText('Hello'));
    await act(() => Promise.resolve());
    expect(onClosed).not.toHaveBeenCalled();
  });

  it.each([
    ['ar', 'اسحب للإغلاق'],
    ['en', 'Drag to close'],
  ])(
    'names its handle in "%s" and closes from it; a sheet that must stay has none',
    async (language, name) => {
      setCurrentLanguage(language);
      const { onClosed } = openSheet();
      fireEvent.click(screen.getByRole('button', { name }));
      await waitFor(() => expect(onClosed).toHaveBeenCalledOnce());
      cleanup();
      openSheet(false);
      expect(screen.queryByRole('button', { name })).toBeNull();
    },
  );
});
