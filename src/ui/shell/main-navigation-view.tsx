import { useEffect } from 'react';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { RatingRequestsToken } from '@/core/ports/rating-requests';
import { RatingPromptOpenerToken } from '@/core/ports/shell-slots';
import { AppLifecycleServiceToken } from '@/platform/app-lifecycle';
import { StatusBarServiceToken } from '@/platform/status-bar';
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

/** Answers each request for the rating prompt; shows nothing itself. */
function RatingRequestListener() {
  const ratings = useService(RatingRequestsToken);
  const statusBar = useService(StatusBarServiceToken);
  const openRatingPrompt = useService(RatingPromptOpenerToken, 'optional');
  useEffect(
    () =>
      ratings.onAskForRating(() => {
        void makeStatusBarTransparent(statusBar);
        openRatingPrompt?.(logoReadyLater());
      }),
    [ratings, statusBar, openRatingPrompt],
  );
  return null;
}

function MainNavigationFrame() {
  const statusBar = useService(StatusBarServiceToken);
  const lifecycle = useService(AppLifecycleServiceToken);
  useEffect(() => {
    void setSystemBarStyle(statusBar, backgroundColor(), oppositeBrightness());
  });
  // The platform's back button goes to the app's handlers: sheets, the dashboard, the stack.
  useEffect(() => lifecycle.onBackButton(dispatchBackKey), [lifecycle]);
  return (
    <div className="main-navigation">
      <div className="main-navigation__screen">
        <PageStack />
      </div>
      <RatingRequestListener />
      {/* The ads are interstitials only: the banner place under the screens stays empty. */}
    </div>
  );
}

/** The frame of every screen: the favourites holder above them, the router's screen inside. */
export function MainNavigationView() {
  return (
    <Provide lazy={[FavouritesControllerToken]}>
      <MainNavigationFrame />
    </Provide>
  );
}
