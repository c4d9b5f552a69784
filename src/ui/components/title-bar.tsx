import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import './title-bar.css';

export interface TitleBarProps {
  title: ReactNode;
  /** Shown in one row at the end edge (the left edge in Arabic). */
  actions?: readonly ReactNode[];
}

/**
 * The bar at the top of a tab. Ionic's header keeps it out of the status bar and cut-outs, and
 * its "end" slot follows the text direction, so Arabic mirrors it without help.
 */
export function TitleBar({ title, actions = [] }: TitleBarProps) {
  return (
    <IonHeader className="title-bar">
      <IonToolbar>
        <div className="title-bar-title">{title}</div>
        <div slot="end" className="title-bar-actions">
          {actions.map((action, index) => (
            // The actions are a fixed list given at construction; their places are their keys.
            <span key={index}>{action}</span>
          ))}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
