import { useMemo } from 'react';
import {
  type FavouritesController,
  FavouritesControllerToken,
} from '@/core/favourites/favourites-controller';
import { type LanguageHolder, LanguageHolderToken } from '@/core/i18n/language-holder';
import { type ClickCounting, ClickCountingToken } from '@/core/ports/click-counting';
import { type PushListeners, PushListenersToken } from '@/core/ports/push-listeners';
import { type ToastService, ToastServiceToken } from '@/platform/toast';
import { useService } from '@/ui/shell/provided';

/** The app services the marketplace screens work with. */
export interface MarketplaceServices {
  readonly favourites: FavouritesController;
  /** Missing in a build whose engagement services are not registered: taps are not counted. */
  readonly clicks?: ClickCounting;
  /** Missing until the notifications are registered: pushes are not heard. */
  readonly pushListeners?: PushListeners;
  readonly languageHolder?: LanguageHolder;
  readonly toast?: ToastService;
}

/** The screens' services, once per page. Throws when the favourites holder is not registered. */
export function useMarketplaceServices(): MarketplaceServices {
  const favourites = useService(FavouritesControllerToken);
  const clicks = useService(ClickCountingToken, 'optional');
  const pushListeners = useService(PushListenersToken, 'optional');
  const languageHolder = useService(LanguageHolderToken, 'optional');
  const toast = useService(ToastServiceToken, 'optional');
  return useMemo(
    () => ({ favourites, clicks, pushListeners, languageHolder, toast }),
    [favourites, clicks, pushListeners, languageHolder, toast],
  );
}
