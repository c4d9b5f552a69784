/*
 * Draws the settings tab and connects its rows to sheets, links and the about view. The page
 * component resolves the services and passes them down as props, so the view itself looks up none
 * of these. Once the delay is over, the view starts the controller's load and draws the sections,
 * while the banner below them follows the controller's state. Sections are matched to their open
 * flags and bodies by position, so the order in which the entries are built has to stay the same
 * between draws.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import {
  type AppRefreshController,
  AppRefreshControllerToken,
} from '@/core/i18n/app-refresh-controller';
import { type LanguageHolder, LanguageHolderToken } from '@/core/i18n/language-holder';
import { translate } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import { type PreferenceStore, PreferenceStoreToken } from '@/core/prefs/preference-store';
import type { Token } from '@/core/registry/service-registry';
import { useHolderState } from '@/core/state/use-state-holder';
import type { PackageInfo } from '@/platform/package-info';
import { AppScrollWrapper } from '@/ui/components/app-scroll-wrapper';
import { useSheetOpener } from '@/ui/components/bottom-sheet';
import { DelayedView } from '@/ui/components/delayed-view';
import { PageScroll } from '@/ui/components/page-scroll';
import { Ripple } from '@/ui/components/ripple';
import { TitleBar } from '@/ui/components/title-bar';
import type { PageProps } from '@/ui/routes/page-table';
import type { ScrollController } from '@/ui/routes/scroll-controller';
import { useHolder, useService } from '@/ui/shell/provided';
import { aboutEntries, type SettingsSection } from './about-entries';
import { useAppAbout } from './app-about';
import { registerIconCredits } from './icon-credits';
import { LanguageSheet } from './language-sheet';
import { openPrivacyPolicy, openSettingsLink } from './legal-links';
import { type UrlLauncher, UrlLauncherToken } from '@/platform/url-launcher';
import {
  type NotificationsSheetContent,
  NotificationsSheetToken,
} from '@/core/ports/notifications-sheet';
import { SectionList } from './section-list';
import { SettingsLinkBanner } from './settings-link-banner';
import {
  type SettingsLinkController,
  SettingsLinkControllerToken,
} from './settings-link-controller';
import { carriesSettingsLink } from './settings-link-states';
import './settings.css';

/** The page holds its content back this long, then starts the settings-link load. */
export const SETTINGS_START_DELAY_MS = 300;

/**
 * A service another part of the app may not have registered: a missing one disables its row
 * instead of the page, and says so when the row is tapped.
 */
function whenRegistered<T>(service: T | undefined, token: Token<T>): T | undefined {
  // The callers run this inside tap handlers, so the warning is logged once per tap and drawing
  // the page logs nothing.
  if (service === undefined) {
    appLogger.warning(`${token.name} is not registered; the settings row does nothing`);
  }
  return service;
}

/** The package information once it has arrived; undefined while pending or if it never does. */
function usePackageInfo(pending: Promise<PackageInfo>): PackageInfo | undefined {
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this flag, so a promise that arrives after the view has gone, or after
    // `pending` was swapped for another, cannot set its result. After a swap the earlier
    // information stays until the new promise delivers.
    let shown = true;
    pending.then(
      (arrived) => {
        if (shown) setInfo(arrived);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [pending]);
  return info;
}

function SettingsRow({
  title,
  subtitle,
  onTap,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
}) {
  // Each row needs its own prefix because the title and subtitle ids must be unique in the
  // document. The button is named by its title alone and the subtitle is attached as a
  // description, which is left off when there is none.
  const id = useId();
  return (
    <button
      type="button"
      className="settings-row"
      aria-labelledby={`${id}-title`}
      aria-describedby={subtitle === undefined ? undefined : `${id}-subtitle`}
      onClick={onTap}
    >
      <span id={`${id}-title`} className="settings-row__title">
        {title}
      </span>
      {subtitle !== undefined && (
        <span id={`${id}-subtitle`} className="settings-row__subtitle">
          {subtitle}
        </span>
      )}
      <Ripple />
    </button>
  );
}

function AboutBody({
  onLicences,
  onPrivacyPolicy,
}: {
  readonly onLicences: () => void;
  readonly onPrivacyPolicy: () => void;
}) {
  // The arrow passes the call's result to React as the effect's cleanup, and the empty list ties
  // the registration to mounting this body, not to each draw.
  useEffect(() => registerIconCredits(), []);
  return (
    <>
      <SettingsRow title={translate('licenses')} onTap={onLicences} />
      <SettingsRow title={translate('privacy_policy_c')} onTap={onPrivacyPolicy} />
    </>
  );
}

function SettingsLinkArea({
  controller,
  urlLauncher,
}: {
  readonly controller: SettingsLinkController;
  readonly urlLauncher: UrlLauncher | undefined;
}) {
  const carrier = useHolderState(controller, carriesSettingsLink);
  // The optional chaining lets one test cover both having no carrier yet and having a state of
  // another type; in either case no banner is drawn.
  if (carrier?.type !== 'SettingsLinkLoaded') return null;
  const open = (url: string) => {
    // The launcher is checked on the tap, so the banner still appears without one. `void` marks
    // the promise as deliberately not awaited.
    const opener = whenRegistered(urlLauncher, UrlLauncherToken);
    if (opener) void openSettingsLink(opener, url);
  };
  return <SettingsLinkBanner link={carrier.link} onOpen={open} />;
}

export interface SettingsViewProps {
  readonly controller: SettingsLinkController;
  readonly languageHolder: LanguageHolder;
  readonly preferenceStore: PreferenceStore;
  readonly appRefresh: AppRefreshController;
  /** Missing where no launcher is registered: the links do nothing. */
  readonly urlLauncher?: UrlLauncher;
  /** Missing where no feature provides it: the notifications row does nothing. */
  readonly NotificationsSheet?: NotificationsSheetContent;
  readonly scrollController?: ScrollController;
}

/** The settings tab: its sections, their rows and the backend's banner. */
export function SettingsView({
  controller,
  languageHolder,
  preferenceStore,
  appRefresh,
  urlLauncher,
  NotificationsSheet,
  scrollController,
}: SettingsViewProps) {
  // Stays undefined if the read fails, which keeps the second section hidden while the first goes
  // on working.
  const packageInfo = usePackageInfo(controller.packageInfo);
  // Only the open flags are kept: the texts are built on every draw, in the language in force.
  const [expanded, setExpanded] = useState<readonly boolean[]>(() =>
    aboutEntries(languageHolder).map((section) => section.expanded),
  );
  // `??` falls back only where no flag is stored, so a stored false still wins over an entry that
  // starts open. With flags [true, false], index 1 stays closed and an index 2 would use its own
  // default.
  const sections: readonly SettingsSection[] = aboutEntries(languageHolder).map((section, at) => ({
    ...section,
    expanded: expanded[at] ?? section.expanded,
  }));
  const sheets = useSheetOpener();
  const { showAppAbout, about } = useAppAbout();

  // `isExpanded` is the state being left, so its opposite is stored: toggle(1, false) turns [true,
  // false] into [true, true]. Working from `current` lets the callback keep one identity across
  // draws without holding old flags.
  const toggle = useCallback((index: number, isExpanded: boolean) => {
    setExpanded((current) => current.map((flag, at) => (at === index ? !isExpanded : flag)));
  }, []);

  // The sheet's content is a function receiving `close`, so the sheet can dismiss itself. The
  // label is translated at the tap, in the language then in force.
  const openLanguageSheet = () =>
    sheets.open(
      (close) => (
        <LanguageSheet
          languageHolder={languageHolder}
          preferenceStore={preferenceStore}
          appRefresh={appRefresh}
          close={close}
        />
      ),
      { label: translate('language') },
    );
  const openNotificationsSheet = () => {
    // The capital letter matters: JSX would treat a lower-case name as an HTML tag instead of this
    // component.
    const Sheet = whenRegistered(NotificationsSheet, NotificationsSheetToken);
    if (Sheet) {
      sheets.open((close) => <Sheet close={close} />, {
        label: translate('notifications_c'),
      });
    }
  };
  const openPrivacy = () => {
    const opener = whenRegistered(urlLauncher, UrlLauncherToken);
    if (opener) void openPrivacyPolicy(opener);
  };

  const [general, aboutSection] = sections;
  // The second section waits for the package information because its licences row needs it.
  // Cutting from the end leaves the first section at index 0, so `body` and `toggle` still address
  // the right one.
  const shownSections = packageInfo && aboutSection ? sections : sections.slice(0, 1);
  const language = general?.items.get('language');
  const notifications = general?.items.get('notifications');

  // Receives a section's position: 0 draws the language and notifications rows, any other index
  // the about rows. A missing item gives an empty title, not an error.
  const body = (index: number) =>
    index === 0 ? (
      <>
        <SettingsRow
          title={language?.title ?? ''}
          subtitle={language?.value}
          onTap={openLanguageSheet}
        />
        <SettingsRow title={notifications?.title ?? ''} onTap={openNotificationsSheet} />
      </>
    ) : (
      <AboutBody
        onLicences={() => packageInfo && showAppAbout(packageInfo)}
        onPrivacyPolicy={openPrivacy}
      />
    );

  // The sheet and the about view are siblings of the delayed content, so they are drawn outside
  // the scrolling area and do not depend on the builder.
  return (
    <div className="settings-page">
      <DelayedView
        delay={SETTINGS_START_DELAY_MS}
        onStart={() => void controller.load()}
        placeholderBuilder={() => <div className="settings-page__placeholder" />}
        builder={() => (
          <>
            <TitleBar
              title={<span className="settings-page__title">{translate('settings')}</span>}
            />
            <AppScrollWrapper>
              <PageScroll className="settings-page__scroll" scrollController={scrollController}>
                <SectionList sections={shownSections} body={body} onToggle={toggle} />
                <SettingsLinkArea controller={controller} urlLauncher={urlLauncher} />
              </PageScroll>
            </AppScrollWrapper>
          </>
        )}
      />
      {sheets.sheet}
      {about}
    </div>
  );
}

/** The settings route's page: makes the page's settings-link holder and closes it when it goes. */
export function SettingsPage({ args }: PageProps<'SettingsRoute'>) {
  const controller = useHolder(SettingsLinkControllerToken);
  const languageHolder = useService(LanguageHolderToken);
  const preferenceStore = useService(PreferenceStoreToken);
  const appRefresh = useService(AppRefreshControllerToken);
  // These two are requested as optional so that the page can still be drawn without them;
  // `whenRegistered` deals with the gap when a row is tapped.
  const urlLauncher = useService(UrlLauncherToken, 'optional');
  const NotificationsSheet = useService(NotificationsSheetToken, 'optional');
  return (
    <SettingsView
      controller={controller}
      languageHolder={languageHolder}
      preferenceStore={preferenceStore}
      appRefresh={appRefresh}
      urlLauncher={urlLauncher}
      NotificationsSheet={NotificationsSheet}
      scrollController={args.scrollController}
    />
  );
}

export default SettingsPage;
