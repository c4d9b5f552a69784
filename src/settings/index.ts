export {
  makeSettingsLinkController,
  SettingsLinkController,
  SettingsLinkControllerToken,
} from './settings-link-controller';
export {
  type NotificationsSheetContent,
  type NotificationsSheetProps,
  NotificationsSheetToken,
} from './notifications-sheet-slot';
