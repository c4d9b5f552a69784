/*
 * Gathers the offer holder, the photo and permission services, the phone search and the navigator,
 * and hands them to the form as props, so the form needs no lookups for these and the page keeps
 * no state.
 */
import { PhoneSearchToken } from '@/core/ports/phone-search';
import { PermissionServiceToken, PhotoLibraryToken } from '@/platform/photo-picker';
import type { PageProps } from '@/ui/routes/page-table';
import { useRouteNavigator } from '@/ui/routes/route-navigator';
import { useHolder, useService } from '@/ui/shell/provided';
import { AddOfferForm } from './add-offer-form';
import { AddUsedMobileControllerToken } from './add-used-mobile-controller';

/** The page of "AddUsedMobileRoute": an offer holder of its own for the form. */
export default function AddUsedMobilePage(_props: PageProps<'AddUsedMobileRoute'>) {
  // The hooks run unconditionally and in this order, as React requires on every render.
  const holder = useHolder(AddUsedMobileControllerToken);
  const library = useService(PhotoLibraryToken);
  const permissions = useService(PermissionServiceToken);
  const phoneSearch = useService(PhoneSearchToken);
  const navigator = useRouteNavigator();
  return (
    <AddOfferForm
      holder={holder}
      library={library}
      permissions={permissions}
      phoneSearch={phoneSearch}
      navigator={navigator}
    />
  );
}
