import { type ComponentType, useEffect, useState } from 'react';
import { appLogger } from '@/core/log/app-logger';
import type { NotificationsSheetContent } from '@/core/ports/notifications-sheet';
import type { RatingPromptOpener } from '@/core/ports/shell-slots';
import { PreferenceStoreToken } from '@/core/prefs/preference-store';
import type { ServiceLookup } from '@/core/registry/service-registry';
import { PushMessagingToken } from '@/platform/push-messaging';
import { StatusBarServiceToken } from '@/platform/status-bar';
import { UrlLauncherToken } from '@/platform/url-launcher';
import type { NotificationsSheetProps } from './notifications/notifications-sheet';
import type { RatingPromptServices } from './rating/open-rating-prompt';

type EngagementViews = typeof import('./engagement-views');

let loaded: EngagementViews | undefined;
let loading: Promise<EngagementViews> | undefined;

/**
 * The views' module, fetched once; a failed fetch is tried again by the next request. The update
 * check's host asks for it as soon as the dashboard is drawn, so the sheets are usually there
 * before anyone opens one.
 */
function engagementViews(): Promise<EngagementViews> {
  loading ??= import('./engagement-views').then(
    (views) => (loaded = views),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The views' module once it is there. A view drawn after it came shows at once, not a frame
 * later; one that cannot be fetched leaves an empty place rather than a broken app, since these
 * views sit beside the screens, not in them.
 */
function useEngagementViews(): EngagementViews | undefined {
  const [views, setViews] = useState(loaded);
  useEffect(() => {
    if (views) return;
    let live = true;
    engagementViews().then(
      (module) => {
        if (live) setViews(module);
      },
      (error: unknown) =>
        appLogger.warning(`The engagement views could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [views]);
  return views;
}

function lazyView<P extends object>(
  pick: (views: EngagementViews) => ComponentType<P>,
): ComponentType<P> {
  return function LazyView(props: P) {
    const views = useEngagementViews();
    if (!views) return null;
    const View = pick(views);
    return <View {...props} />;
  };
}

/** The update check's host; its check starts on the loaded host's first frame. */
export const LazyUpdateCheckHost = lazyView(({ UpdateCheckHost }) => UpdateCheckHost);

/** The notifications sheet's content. */
export const LazyNotificationsSheet = lazyView<NotificationsSheetProps>(
  ({ NotificationsSheet }) => NotificationsSheet,
);

/** Opens the rating prompt once its module is there; see `openRatingPrompt`. */
export function openLazyRatingPrompt(
  logoReady: Promise<boolean>,
  services: RatingPromptServices,
): void {
  engagementViews().then(
    (views) => views.openRatingPrompt(logoReady, services),
    (error: unknown) =>
      appLogger.warning(`The rating prompt could not be loaded: ${String(error)}`),
  );
}

/** The rating prompt's opener for the shell, over the services registered when it opens. */
export function makeRatingPromptOpener(services: ServiceLookup): RatingPromptOpener {
  return (logoReady) =>
    openLazyRatingPrompt(logoReady, {
      preferences: services.get(PreferenceStoreToken),
      launcher: services.get(UrlLauncherToken),
      statusBar: services.get(StatusBarServiceToken),
    });
}

/** The notifications sheet's content for the settings page, over the registered services. */
export function makeNotificationsSheetContent(services: ServiceLookup): NotificationsSheetContent {
  return function RegisteredNotificationsSheet({ close }) {
    const [registered] = useState(() => ({
      preferences: services.get(PreferenceStoreToken),
      messaging: services.get(PushMessagingToken),
    }));
    return <LazyNotificationsSheet close={close} {...registered} />;
  };
}
