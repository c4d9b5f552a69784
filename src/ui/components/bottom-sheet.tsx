import { IonModal } from '@ionic/react';
import { type ReactNode, useCallback, useState } from 'react';
import { appLogger } from '@/core/log/app-logger';
import { registry } from '@/core/registry/service-registry';
import { type StatusBarService, StatusBarServiceToken } from '@/platform/status-bar';
import { makeStatusBarTransparent } from '@/ui/theme/system-bar';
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
  /** The status bar to clear before opening; the registered one by default. */
  statusBar?: StatusBarService;
}

function registeredStatusBar(): StatusBarService | undefined {
  const statusBar = registry.find(StatusBarServiceToken);
  if (statusBar !== undefined) return statusBar;
  appLogger.warning('No status bar is registered; the sheet opens under the bar as it is');
  return undefined;
}

/**
 * A modal sheet at the bottom of the screen, as tall as its content. Just before it opens the
 * status bar turns transparent with icons that stay legible over the barrier.
 */
export function BottomSheet({
  isOpen,
  onClosed,
  children,
  dismissible = true,
  label,
  statusBar,
}: BottomSheetProps) {
  const clearStatusBar = () => {
    const bar = statusBar ?? registeredStatusBar();
    if (bar) void makeStatusBarTransparent(bar);
  };
  return (
    <IonModal
      className="bottom-sheet"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      canDismiss={dismissible}
      backdropDismiss={dismissible}
      aria-label={label}
      onWillPresent={clearStatusBar}
      onDidDismiss={onClosed}
    >
      <div className="bottom-sheet-body">{children}</div>
    </IonModal>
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
