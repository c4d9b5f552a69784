import { useEffect } from 'react';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { type RatingRequests, RatingRequestsToken } from '@/core/ports/rating-requests';
import { type RatingPromptOpener, RatingPromptOpenerToken } from '@/core/ports/shell-slots';
import { type AppLifecycleService, AppLifecycleServiceToken } from '@/platform/app-lifecycle';
import { type StatusBarService, StatusBarServiceToken } from '@/platform/status-bar';
import { dispatchBackKey } from '@/ui/routes/back-key';
import { PageStack } from '@/ui/routes/route-outlet';
import {
  backgroundColor,
  makeStatusBarTransparent,
  oppositeBrightness,
  setSystemBarStyle,
} from '@/ui/theme';
import { Provide, useService } from './provided';
import './main-navigation-view.css';

/** The rating prompt's logo shows this long after the sheet opens. */
export const RATING_LOGO_DELAY_MS = 250;

function logoReadyLater(): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(true), RATING_LOGO_DELAY_MS));
}

interface MainNavigationFrameProps {
  readonly statusBar: StatusBarService;
  readonly lifecycle: AppLifecycleService;
  readonly ratings: RatingRequests;
  /** Missing where none is registered: a request only sets the status bar. */
  readonly openRatingPrompt: RatingPromptOpener | undefined;
}

function MainNavigationFrame({
  statusBar,
  lifecycle,
  ratings,
  openRatingPrompt,
}: MainNavigationFrameProps) {
  useEffect(() => {
    void setSystemBarStyle(statusBar, backgroundColor(), oppositeBrightness());
  });
  // The platform's back button goes to the app's handlers: sheets, the dashboard, the stack.
  useEffect(() => lifecycle.onBackButton(dispatchBackKey), [lifecycle]);
  useEffect(
    () =>
      ratings.onAskForRating(() => {
        void makeStatusBarTransparent(statusBar);
        openRatingPrompt?.(logoReadyLater());
      }),
    [ratings, statusBar, openRatingPrompt],
  );
  return (
    <div className="main-navigation">
      <div className="main-navigation__screen">
        <PageStack />
      </div>
      {/* The ads are interstitials only: the banner place under the screens stays empty. */}
    </div>
  );
}

/**
 * The frame of every screen: the favourites holder above them, the router's screen inside, and
 * the answer to each request for the rating prompt.
 */
export function MainNavigationView() {
  const statusBar = useService(StatusBarServiceToken);
  const lifecycle = useService(AppLifecycleServiceToken);
  const ratings = useService(RatingRequestsToken);
  const openRatingPrompt = useService(RatingPromptOpenerToken, 'optional');
  return (
    <Provide lazy={[FavouritesControllerToken]}>
      <MainNavigationFrame
        statusBar={statusBar}
        lifecycle={lifecycle}
        ratings={ratings}
        openRatingPrompt={openRatingPrompt}
      />
    </Provide>
  );
}
