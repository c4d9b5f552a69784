import type { ReactNode } from 'react';
import './app-scroll-wrapper.css';

export interface AppScrollWrapperProps {
  /** The scrolling view (a page scroll or any scroll container). */
  children: ReactNode;
}

/** Gives a scrolling screen body the app's scroll behaviour. */
export function AppScrollWrapper({ children }: AppScrollWrapperProps) {
  return <div className="app-scroll-wrapper">{children}</div>;
}
