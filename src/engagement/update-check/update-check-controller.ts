import { translate } from '@/core/i18n/translate';
import type { AppVersionInfo } from '@/core/records';
import { Token } from '@/core/registry/service-registry';
import { safeExternalUrl } from '@/core/safe-url';
import { StateHolder } from '@/core/state/state-holder';
import type { PackageInfoHolder } from '@/platform/package-info';
import type { UrlLauncher } from '@/platform/url-launcher';
import { type UpdateCheckState, updateUpToDate } from './update-check-states';

/** The check waits this long, so that it never competes with the first screen's own loads. */
export const UPDATE_CHECK_DELAY_MS = 4000;

/** Where the published versions come from. */
export interface AppVersionSource {
  loadAppVersionInfo(): Promise<AppVersionInfo>;
}

/** The sheet's state for the running `version`, or none where the document asks for no sheet. */
function decide(info: AppVersionInfo, version: string): UpdateCheckState | undefined {
  if (version === info.latestVersionPublished) return updateUpToDate;
  const entry = info.versions.find((candidate) => candidate.version === version);
  // A version the document does not know is too old to be trusted with the current data.
  if (!entry) return { type: 'UpdateAvailable', info, force: true };
  if (entry.showDialog) return { type: 'UpdateAvailable', info, force: entry.forceToUpdate };
  return undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Compares the running version with the published ones and says whether to ask for an update. */
export class UpdateCheckController extends StateHolder<never, UpdateCheckState> {
  #linkFailures = 0;

  constructor(
    private readonly versions: AppVersionSource,
    private readonly packageInfo: PackageInfoHolder,
    private readonly launcher: UrlLauncher,
  ) {
    super(updateUpToDate);
  }

  /** Waits 4 s, then emits the outcome; a failure is logged and becomes `UpdateCheckFailed`. */
  async checkForUpdate(): Promise<void> {
    await wait(UPDATE_CHECK_DELAY_MS);
    try {
      const info = await this.versions.loadAppVersionInfo();
      const { version } = await this.packageInfo.info;
      const outcome = decide(info, version);
      if (outcome) this.emit(outcome);
    } catch (error) {
      this.addError(error);
      this.emit({ type: 'UpdateCheckFailed' });
    }
  }

  /**
   * Opens `url` in an external app where the launcher can; otherwise, and for an address that is
   * not an https address (the document is outside input, and a download over plain http could be
   * swapped on the way), emits `UpdateLinkFailed`.
   */
  async openExternalLink(url: string): Promise<void> {
    const address = safeExternalUrl(url, undefined, { httpsOnly: true });
    try {
      if (address !== undefined && (await this.launcher.canOpen(address))) {
        if (await this.launcher.open(address, 'external')) return;
      }
    } catch (error) {
      this.addError(error);
    }
    this.#linkFailures += 1;
    this.emit({
      type: 'UpdateLinkFailed',
      message: translate('went_wrong'),
      attempt: this.#linkFailures,
    });
  }
}

export const UpdateCheckControllerToken = new Token<UpdateCheckController>('UpdateCheckController');
