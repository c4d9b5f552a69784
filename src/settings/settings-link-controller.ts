import type { SettingsLink } from '@/core/records';
import { SettingsLinkRepositoryToken } from '@/core/backend/repositories';
import { Token, type ServiceLookup } from '@/core/registry/service-registry';
import { StateHolder } from '@/core/state/state-holder';
import { PackageInfoHolderToken, type PackageInfo } from '@/platform/package-info';
import type { SettingsLinkEvent } from './settings-link-events';
import { emptySettingsLink, type SettingsLinkState } from './settings-link-states';

/** Whatever reads the settings-link document. */
export interface SettingsLinkSource {
  loadSettingsLink(): Promise<SettingsLink>;
}

/** Whatever holds the pending read of the package information. */
export interface PendingPackageInfo {
  readonly info: Promise<PackageInfo>;
}

/** Holds the settings page's banner link; the page also reaches the package information here. */
export class SettingsLinkController extends StateHolder<SettingsLinkEvent, SettingsLinkState> {
  constructor(
    private readonly source: SettingsLinkSource,
    private readonly packageInfoSource: PendingPackageInfo,
  ) {
    super({ type: 'SettingsLinkInitial', message: '' });
    this.on('SettingsLinkLoadRequested', () => this.load());
  }

  /** The app's package information, pending until the platform answers; rejects with its failure. */
  get packageInfo(): Promise<PackageInfo> {
    return this.packageInfoSource.info;
  }

  /** Reads the link and emits it as loaded; any failure is logged with its stack and emits failed. */
  async load(): Promise<void> {
    try {
      const link = await this.source.loadSettingsLink();
      this.emit({ type: 'SettingsLinkLoaded', link });
    } catch (error) {
      this.addError(error);
      this.emit({ type: 'SettingsLinkFailed', link: emptySettingsLink, message: '' });
    }
  }
}

export const SettingsLinkControllerToken = new Token<SettingsLinkController>(
  'SettingsLinkController',
);

/** The registry's making routine: a new holder over the registered repository and package information. */
export function makeSettingsLinkController(registry: ServiceLookup): SettingsLinkController {
  return new SettingsLinkController(
    registry.get(SettingsLinkRepositoryToken),
    registry.get(PackageInfoHolderToken),
  );
}
