import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useLanguageCode } from '@/core/i18n/use-language';
import type { StatusBarService } from '@/platform/status-bar';
import { BottomSheet } from '@/ui/components/bottom-sheet';

export interface PresentedSheet {
  /** Closes the sheet as its own content would; nothing once it has gone. */
  close(): void;
}

export interface PresentOptions {
  /** The sheet's accessible name. */
  readonly label?: string;
  /** False keeps the sheet open against the back key, a tap outside and a drag. */
  readonly dismissible?: boolean;
  /**
   * The bar cleared while the sheet is up: the sheet's root lies outside the app's providers, so
   * it cannot look the registered one up.
   */
  readonly statusBar?: StatusBarService;
}

/**
 * Shows `content` in a modal bottom sheet of its own, for the sheets that other screens open by a
 * call rather than by placing a view: the sheet lives in a root of its own and takes it away
 * once it has gone. `content` gets the routine that closes the sheet.
 */
export function presentSheet(
  content: (close: () => void) => ReactNode,
  options: PresentOptions = {},
): PresentedSheet {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const control = { close: () => {}, gone: false };

  const remove = () => {
    if (control.gone) return;
    control.gone = true;
    // The sheet reports its end from inside its own root, which cannot be taken away there.
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  };

  function Presented() {
    const [open, setOpen] = useState(true);
    // This root lies outside the app's tree, which a language change draws again: follow it here.
    useLanguageCode();
    useEffect(() => {
      control.close = () => setOpen(false);
    }, []);
    return (
      <BottomSheet
        isOpen={open}
        onClosed={remove}
        label={options.label}
        dismissible={options.dismissible}
        statusBar={options.statusBar}
      >
        {content(() => setOpen(false))}
      </BottomSheet>
    );
  }

  root.render(<Presented />);
  return {
    close: () => {
      if (!control.gone) control.close();
    },
  };
}
