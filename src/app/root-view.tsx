import { useLayoutEffect, useState } from 'react';
import { BrowserRouter } from 'react-router-dom';
import {
  ClickCounterToken,
  NotificationsControllerToken,
  UpdateCheckControllerToken,
} from '@/engagement';
import { AppRefreshControllerToken } from '@/core/i18n/app-refresh-controller';
import { directionOf } from '@/core/i18n/direction';
import { LanguageHolderToken } from '@/core/i18n/language-holder';
import { currentLanguageCode, setCurrentLanguage, translate } from '@/core/i18n/translate';
import { PreferenceStoreToken } from '@/core/prefs/preference-store';
import { PermissionServiceToken } from '@/platform/photo-picker';
import {
  registry as appRegistry,
  type ServiceLookup,
  type Token,
} from '@/core/registry/service-registry';
import { useHolderState } from '@/core/state/use-state-holder';
import { type PageTable, PageTableProvider } from '@/ui/routes/page-table';
import { Provide, useService } from '@/ui/shell/provided';
import { ScreenAdapter } from '@/ui/shell/screen-adapter';
import { applyFontSizes } from '@/ui/theme';
import { DeepLinkListener } from './deep-link-listener';
import { pageTable } from './page-table';

/** The services above the router, each fetched the first time a view asks for it. */
const rootServices: readonly Token<unknown>[] = [
  PreferenceStoreToken,
  LanguageHolderToken,
  PermissionServiceToken,
];

/** State holders made as soon as the root view is built. */
const eagerHolders: readonly Token<unknown>[] = [NotificationsControllerToken];

/** State holders made the first time a view asks for them. */
const lazyHolders: readonly Token<unknown>[] = [
  ClickCounterToken,
  UpdateCheckControllerToken,
  AppRefreshControllerToken,
];

const routerFlags = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

function applyDocumentLanguage(code: string): void {
  const root = document.documentElement;
  root.lang = code;
  root.dir = directionOf(code);
  document.title = translate('app_name');
}

/**
 * Builds the app in the current language, and draws it again on every state of the refresh
 * holder (a language change asks for one). The redraw runs in place: pages, their holders and
 * open sheets stay mounted and only their texts and direction change, since a rebuilt page would
 * start over (load again, ask for the rating prompt again, drop the sheet that asked for the
 * change). The holder's language is handed to the translation machinery as its starting language
 * when the view is first built; afterwards the machinery keeps its own, which a language change
 * sets before it asks for the refresh.
 */
function AppView({ pages }: { readonly pages: PageTable }) {
  const refreshState = useHolderState(useService(AppRefreshControllerToken));
  const generation = refreshState.type === 'AppRefreshed' ? refreshState.generation : 0;
  const languageHolder = useService(LanguageHolderToken);
  useState(() => {
    setCurrentLanguage(languageHolder.code ?? 'ar');
    applyDocumentLanguage(currentLanguageCode());
    return true;
  });
  const language = currentLanguageCode();
  useLayoutEffect(() => applyDocumentLanguage(language), [language, generation]);
  const MainNavigation = pages.MainNavigationRoute;
  return (
    <BrowserRouter future={routerFlags}>
      <DeepLinkListener />
      <ScreenAdapter onClassified={applyFontSizes}>
        <PageTableProvider table={pages}>
          <MainNavigation args={undefined} />
        </PageTableProvider>
      </ScreenAdapter>
    </BrowserRouter>
  );
}

/** The app's view: the shared services and holders above the router, then the app itself. */
export function RootView({
  source = appRegistry,
  pages = pageTable,
}: {
  readonly source?: ServiceLookup;
  readonly pages?: PageTable;
}) {
  return (
    <Provide source={source} lazy={rootServices}>
      <Provide eager={eagerHolders} lazy={lazyHolders}>
        <AppView pages={pages} />
      </Provide>
    </Provide>
  );
}
