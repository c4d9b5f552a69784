import type { AppVersionInfo } from '@/core/records';

/** The running version is the latest, or no check has answered yet. */
export interface UpdateUpToDate {
  readonly type: 'UpdateUpToDate';
}

/** The update sheet is to be shown; `force` keeps it open against the back key. */
export interface UpdateAvailable {
  readonly type: 'UpdateAvailable';
  readonly info: AppVersionInfo;
  readonly force: boolean;
}

/** The check failed; the user is not told. */
export interface UpdateCheckFailed {
  readonly type: 'UpdateCheckFailed';
}

/**
 * A link of the sheet did not open. `attempt` grows with every failure, so that a second failed
 * tap is a new state and shows its toast again.
 */
export interface UpdateLinkFailed {
  readonly type: 'UpdateLinkFailed';
  readonly message: string;
  readonly attempt: number;
}

export type UpdateCheckState =
  UpdateUpToDate | UpdateAvailable | UpdateCheckFailed | UpdateLinkFailed;

export const updateUpToDate: UpdateUpToDate = Object.freeze({ type: 'UpdateUpToDate' });
