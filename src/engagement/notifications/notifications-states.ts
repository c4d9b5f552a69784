/** The holder's only state: it keeps handlers, not data to show. */
export interface NotificationsInitial {
  readonly type: 'NotificationsInitial';
}

export type NotificationsState = NotificationsInitial;

export const notificationsInitial: NotificationsInitial = Object.freeze({
  type: 'NotificationsInitial',
});
