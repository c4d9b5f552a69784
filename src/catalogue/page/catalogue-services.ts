import type { FavouritesController } from '@/core/favourites/favourites-controller';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { type LanguageHolder, LanguageHolderToken } from '@/core/i18n/language-holder';
import { type ClickCounting, ClickCountingToken } from '@/core/ports/click-counting';
import { type PushListeners, PushListenersToken } from '@/core/ports/push-listeners';
import { type PreferenceStore, PreferenceStoreToken } from '@/core/prefs/preference-store';
import { useMemo } from 'react';
import { useService } from '@/ui/shell/provided';

/** The app services the catalogue page works with. */
export interface CataloguePageServices {
  readonly preferences: PreferenceStore;
  readonly favourites: FavouritesController;
  /** Missing in a build whose engagement services are not registered: taps are not counted. */
  readonly clicks?: ClickCounting;
  /** Missing until the notifications are registered: pushes are not heard. */
  readonly pushListeners?: PushListeners;
  readonly languageHolder?: LanguageHolder;
}

/** The page's services, once per page. Throws when the preference store or favourites are missing. */
export function useCatalogueServices(): CataloguePageServices {
  const preferences = useService(PreferenceStoreToken);
  const favourites = useService(FavouritesControllerToken);
  const clicks = useService(ClickCountingToken, 'optional');
  const pushListeners = useService(PushListenersToken, 'optional');
  const languageHolder = useService(LanguageHolderToken, 'optional');
  return useMemo(
    () => ({ preferences, favourites, clicks, pushListeners, languageHolder }),
    [preferences, favourites, clicks, pushListeners, languageHolder],
  );
}
