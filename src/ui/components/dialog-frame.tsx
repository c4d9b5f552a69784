import type { CSSProperties, ReactNode } from 'react';
import './dialog-frame.css';

/** The one entrance of a dialog: a fade with a slide down. */
export const DIALOG_ENTER_MS = 500;
/** How far the surface's top inset grows during the entrance. */
export const DIALOG_SLIDE_PX = 55;

export interface DialogFrameProps {
  children: ReactNode;
  /** The dialog's accessible name. */
  label?: string;
}

/** The surface a dialog shows its content in; it plays its entrance once and no exit. */
export function DialogFrame({ children, label }: DialogFrameProps) {
  const style = {
    '--dialog-enter': `${DIALOG_ENTER_MS}ms`,
    '--dialog-slide': `${DIALOG_SLIDE_PX}px`,
  } as CSSProperties;
  return (
    <div className="dialog-frame" style={style}>
      <div className="dialog-frame-surface" role="dialog" aria-label={label}>
        {children}
      </div>
    </div>
  );
}
