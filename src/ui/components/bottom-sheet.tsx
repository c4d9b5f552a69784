import { type ReactNode, useCallback, useState } from 'react';
import type { StatusBarService } from '@/platform/status-bar';
import { ModalLayer } from './modal-layer';
import './bottom-sheet.css';

export interface BottomSheetProps {
  isOpen: boolean;
  /** Called once the sheet has gone, however it was closed. */
  onClosed: () => void;
  children: ReactNode;
  /** False keeps the sheet open against the back key, a tap on the barrier and a drag. */
  dismissible?: boolean;
  /** The sheet's accessible name. */
  label?: string;
  /** The status bar to clear before opening and restore after; the registered one by default. */
  statusBar?: StatusBarService;
}

/**
 * A modal sheet at the bottom of the screen, as tall as its content. Just before it opens the
 * status bar turns transparent with icons that stay legible over the barrier; once it has gone
 * the bar has the page's colours again.
 */
export function BottomSheet({ children, ...layer }: BottomSheetProps) {
  return (
    <ModalLayer kind="sheet" className="bottom-sheet" {...layer}>
      <div className="bottom-sheet-body">{children}</div>
    </ModalLayer>
  );
}

/** What a sheet opener hands to the content it shows. */
export type SheetContent = ReactNode | ((close: () => void) => ReactNode);

export interface SheetOpener {
  /** Shows `content` in a sheet, replacing what an open sheet shows. */
  open(content: SheetContent, options?: { dismissible?: boolean; label?: string }): void;
  close(): void;
  /** Render this once where the opener lives. */
  sheet: ReactNode;
}

/** One bottom sheet its owner opens with any content (a mobile's details, a notice, …). */
export function useSheetOpener(statusBar?: StatusBarService): SheetOpener {
  const [shown, setShown] = useState<
    { content: SheetContent; dismissible: boolean; label?: string; open: boolean } | undefined
  >(undefined);
  const close = useCallback(
    () => setShown((current) => (current ? { ...current, open: false } : current)),
    [],
  );
  const open = useCallback<SheetOpener['open']>(
    (content, options) =>
      setShown({
        content,
        dismissible: options?.dismissible ?? true,
        label: options?.label,
        open: true,
      }),
    [],
  );
  const content =
    shown && (typeof shown.content === 'function' ? shown.content(close) : shown.content);
  const sheet = (
    <BottomSheet
      isOpen={shown?.open ?? false}
      onClosed={() => setShown(undefined)}
      dismissible={shown?.dismissible}
      label={shown?.label}
      statusBar={statusBar}
    >
      {content}
    </BottomSheet>
  );
  return { open, close, sheet };
}
