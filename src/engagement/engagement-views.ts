// The engagement views that no first screen shows, gathered so that they load in one go.
export { NotificationsSheet } from './notifications/notifications-sheet';
export { openRatingPrompt } from './rating/open-rating-prompt';
export { UpdateCheckHost } from './update-check/update-check-host';
