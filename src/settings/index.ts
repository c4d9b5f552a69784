export {
  makeSettingsLinkController,
  SettingsLinkController,
  SettingsLinkControllerToken,
} from './settings-link-controller';
