import { type CSSProperties, type ReactNode, useId } from 'react';
import type { SettingsSection } from './about-entries';

/** How long a panel takes to open or close. */
export const PANEL_ANIMATION_MS = 200;

export interface SectionListProps {
  readonly sections: readonly SettingsSection[];
  /** The body of the panel at `index`. */
  readonly body: (index: number) => ReactNode;
  /** A header was tapped; `isExpanded` is the panel's state before the tap. */
  readonly onToggle: (index: number, isExpanded: boolean) => void;
}

function Panel({
  section,
  body,
  onToggle,
}: {
  readonly section: SettingsSection;
  readonly body: ReactNode;
  readonly onToggle: () => void;
}) {
  const id = useId();
  const bodyId = `${id}-body`;
  return (
    <section className="settings-panel" data-expanded={section.expanded}>
      <button
        type="button"
        className="settings-panel__header"
        aria-expanded={section.expanded}
        aria-controls={bodyId}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-subtitle`}
        onClick={onToggle}
      >
        <span className="settings-panel__titles">
          <span id={`${id}-title`} className="settings-panel__title">
            {section.title}
          </span>
          <span id={`${id}-subtitle`} className="settings-panel__subtitle">
            {section.subtitle}
          </span>
        </span>
        <span className="settings-panel__chevron" aria-hidden="true" />
      </button>
      {/* The body stays built while closed, so the panel can animate back open. */}
      <div
        id={bodyId}
        className="settings-panel__body"
        aria-hidden={!section.expanded}
        inert={!section.expanded}
      >
        <div className="settings-panel__body-inner">{body}</div>
      </div>
    </section>
  );
}

/** One expandable panel per section; each opens and closes on its own. */
export function SectionList({ sections, body, onToggle }: SectionListProps) {
  return (
    <div
      className="settings-sections"
      style={{ '--panel-animation': `${PANEL_ANIMATION_MS}ms` } as CSSProperties}
    >
      {sections.map((section, index) => (
        <Panel
          key={index}
          section={section}
          body={body(index)}
          onToggle={() => onToggle(index, section.expanded)}
        />
      ))}
    </div>
  );
}
