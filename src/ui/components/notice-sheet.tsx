import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { StatusBarService } from '@/platform/status-bar';
import { useSheetOpener } from './bottom-sheet';
import './notice-sheet.css';

function NoticeRow({ text }: { text: string }) {
  return <p className="notice-sheet-row">{text}</p>;
}

export interface NoticeSheetHandle {
  /** Opens the notice sheet with `text` after `delayMs` (at once by default). */
  showNotice(text: string, delayMs?: number): void;
  /** Render this once where the owner lives. */
  notice: ReactNode;
}

/**
 * A notice sheet its owner opens, now or after a delay. A notice still waiting when the owner
 * goes away never opens: there is no screen left for it to speak about.
 */
export function useNoticeSheet(statusBar?: StatusBarService): NoticeSheetHandle {
  const { open, sheet } = useSheetOpener(statusBar);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const showNotice = useCallback(
    (text: string, delayMs = 0) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        open(<NoticeRow text={text} />, { label: text });
      }, delayMs);
      pending.current.add(timer);
    },
    [open],
  );

  return { showNotice, notice: sheet };
}
