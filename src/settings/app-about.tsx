import { type ReactNode, useCallback, useState } from 'react';
import { translate } from '@/core/i18n/translate';
import type { PackageInfo } from '@/platform/package-info';
import { DialogFrame } from '@/ui/components/dialog-frame';
import { ModalLayer } from '@/ui/components/modal-layer';
import { LicencesPage } from './licences-page';

/** The app's icon, as the about dialog shows it. */
export const appLogoPath = 'assets/images/logo.png';

interface AboutState {
  readonly info: PackageInfo;
  readonly dialog: boolean;
  readonly licences: boolean;
}

export interface AppAboutHandle {
  /** Opens the about dialog for `info`: the app's name, icon and version, and its licences. */
  showAppAbout(info: PackageInfo): void;
  /** Render this once where the owner lives. */
  about: ReactNode;
}

/** The about dialog and, from it, the licence list, opened by their owner. */
export function useAppAbout(): AppAboutHandle {
  const [state, setState] = useState<AboutState | undefined>(undefined);
  const showAppAbout = useCallback(
    (info: PackageInfo) => setState({ info, dialog: true, licences: false }),
    [],
  );
  const set = (change: Partial<Omit<AboutState, 'info'>>) =>
    setState((current) => current && { ...current, ...change });
  const name = translate('app_name');
  const about = state && (
    <>
      <ModalLayer
        kind="dialog"
        className="app-about-dialog"
        label={name}
        isOpen={state.dialog}
        onClosed={() => set({ dialog: false })}
      >
        <DialogFrame label={name}>
          <div className="app-about-dialog__head">
            <img className="app-about-dialog__logo" src={appLogoPath} alt="" />
            <div>
              <h2 className="app-about-dialog__name">{name}</h2>
              <p className="app-about-dialog__version">{state.info.version}</p>
            </div>
          </div>
          <div className="app-about-dialog__actions">
            <button type="button" onClick={() => set({ licences: true })}>
              {translate('view_licenses')}
            </button>
            <button type="button" onClick={() => set({ dialog: false })}>
              {translate('close')}
            </button>
          </div>
        </DialogFrame>
      </ModalLayer>
      <ModalLayer
        kind="page"
        className="app-licences"
        label={translate('licenses')}
        // Opened over the dialog, which keeps the bar as it set it.
        statusBar={false}
        isOpen={state.licences}
        onClosed={() => set({ licences: false })}
      >
        <LicencesPage packageInfo={state.info} close={() => set({ licences: false })} />
      </ModalLayer>
    </>
  );
  return { showAppAbout, about };
}
