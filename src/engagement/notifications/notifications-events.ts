/**
 * The notifications holder takes no events: pushes come in through the messaging client's
 * streams and the sheet talks to the client directly.
 */
export type NotificationsEvent = never;
