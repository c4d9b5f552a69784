import type { ReactNode } from 'react';
import './tab-bar.css';

export interface TabBarItem {
  /** The id of the panel the button shows. */
  readonly panelId: string;
  /** False while the panel is not built yet, so the button names no missing element. */
  readonly panelBuilt: boolean;
  readonly label: string;
  readonly icon: ReactNode;
}

/**
 * The dashboard's bottom bar: one button per tab, spread evenly; the selected one follows
 * `activeIndex`, and a tap asks for its tab.
 */
export function TabBar({
  items,
  activeIndex,
  onSelect,
}: {
  readonly items: readonly TabBarItem[];
  readonly activeIndex: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <nav className="tab-bar">
      <div className="tab-bar__row" role="tablist">
        {items.map((item, index) => (
          <button
            key={item.panelId}
            type="button"
            role="tab"
            id={`${item.panelId}-tab`}
            className="tab-bar__button"
            aria-selected={index === activeIndex}
            aria-controls={item.panelBuilt ? item.panelId : undefined}
            aria-label={item.label}
            onClick={() => onSelect(index)}
          >
            <span className="tab-bar__icon" aria-hidden="true">
              {item.icon}
            </span>
            <span className="tab-bar__label">{item.label}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}
