/*
 * Shows the app's name and version above a list of licences that unfold one at a time. Mounting
 * the page starts the read of the bundled list, and its outcome moves the page from loading to
 * shown or failed. Registered entries are collected once that read has succeeded and are placed
 * last. The failed state holds no reason, since the error has gone to the log by then.
 */
import { useEffect, useState } from 'react';
import type { AssetReader } from '@/core/i18n/translate';
import { translate } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import type { PackageInfo } from '@/platform/package-info';
import { LoadingView } from '@/ui/components/loading-view';
import { MessageView } from '@/ui/components/message-view';
import { readBundledLicences } from './bundled-licences';
import { type LicenceEntry, registeredLicences } from './licence-registry';

export interface LicencesPageProps {
  readonly packageInfo: PackageInfo;
  readonly close: () => void;
  /** Reads the build's list; the app's asset reader by default. */
  readonly readAsset?: AssetReader;
}

/**
 * Entries exist only in the shown state, so the list can't be drawn before they have been read.
 */
type Listing =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly entries: readonly LicenceEntry[] }
  | { readonly kind: 'failed' };

/**
 * The details element keeps its own open state, so the page tracks none and every entry starts
 * folded. The pre element keeps the line breaks of the licence text.
 */
function LicenceItem({ entry }: { readonly entry: LicenceEntry }) {
  return (
    <li className="licences-page__item">
      <details>
        <summary className="licences-page__name">
          {/* Package names are Latin; isolated, an Arabic page keeps "@scope/name" in order. */}
          <bdi>{entry.packages.join(', ')}</bdi>
        </summary>
        <pre className="licences-page__text">{entry.text}</pre>
      </details>
    </li>
  );
}

/**
 * Every bundled package with its licence, then the entries others registered (the icon
 * credits). The list is read only when the page is opened.
 */
export function LicencesPage({ packageInfo, close, readAsset }: LicencesPageProps) {
  const [listing, setListing] = useState<Listing>({ kind: 'loading' });
  // Runs again when `readAsset` changes identity, so a caller should pass a stable function. An
  // inline one would start another read whenever the parent renders.
  useEffect(() => {
    // Belongs to this run of the effect alone: an answer that arrives after cleanup finds it false
    // and can't overwrite a newer listing.
    let shown = true;
    readBundledLicences(readAsset).then(
      (bundled) => {
        if (shown) setListing({ kind: 'shown', entries: [...bundled, ...registeredLicences()] });
      },
      (error: unknown) => {
        // Logged before the check, so a failure is recorded even if the page has gone meanwhile.
        appLogger.error('The licence list could not be read', error);
        if (shown) setListing({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [readAsset]);

  // The header and version are drawn in all three states; only the part below them depends on the
  // listing. Rows can use their index as key because the entries are set as a whole and not
  // reordered.
  return (
    <div className="licences-page">
      <header className="licences-page__bar">
        <button
          type="button"
          className="licences-page__back"
          aria-label={translate('close')}
          onClick={close}
        />
        <h1 className="licences-page__title">{translate('licenses')}</h1>
      </header>
      <div className="licences-page__content">
        <div className="licences-page__app">
          <p className="licences-page__app-name">{translate('app_name')}</p>
          <p>{packageInfo.version}</p>
        </div>
        {listing.kind === 'loading' && <LoadingView />}
        {listing.kind === 'failed' && <MessageView message={translate('went_wrong')} />}
        {listing.kind === 'shown' && (
          <ul className="licences-page__list">
            {listing.entries.map((entry, index) => (
              <LicenceItem key={index} entry={entry} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
