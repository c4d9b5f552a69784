import './message-view.css';
import './upper-aligned.css';

export interface MessageViewProps {
  message: string;
}

/** A message centred line by line, high in a 200 px box; long messages wrap, none is cut. */
export function MessageView({ message }: MessageViewProps) {
  return (
    <div className="message-view upper-aligned">
      <p className="message-view-text">{message}</p>
    </div>
  );
}

/**
 * A screen-tall body holding a message high on the screen, so that a short failure still lets
 * the surrounding scroll view scroll (and its pull-to-refresh work). It leaves the scrolling to
 * that view: a scroll container of its own would take the pull from the refresher.
 */
export function ScrollableMessageView({ message }: MessageViewProps) {
  return (
    <div className="scrollable-message-view upper-aligned screen-tall">
      <div>
        <MessageView message={message} />
        <div />
      </div>
    </div>
  );
}
