import type { ReactNode } from 'react';
import './title-bar.css';

export interface TitleBarProps {
  title: ReactNode;
  /** Shown in one row at the end edge (the left edge in Arabic). */
  actions?: readonly ReactNode[];
}

/**
 * The bar at the top of a tab. It keeps out of the status bar and the cut-outs, and its actions
 * sit at the end edge by the text direction, so Arabic mirrors it without help.
 */
export function TitleBar({ title, actions = [] }: TitleBarProps) {
  return (
    <header className="title-bar">
      <div className="title-bar-row">
        <div className="title-bar-title">{title}</div>
        <div className="title-bar-actions">
          {actions.map((action, index) => (
            // The actions are a fixed list given at construction; their places are their keys.
            <span key={index}>{action}</span>
          ))}
        </div>
      </div>
    </header>
  );
}
