import { useState } from 'react';
import { PhoneSearchToken } from '@/core/ports/phone-search';
import { registry } from '@/core/registry/service-registry';
import { useOwnedHolder } from '@/core/state/use-closed-on-unmount';
import { PermissionServiceToken, PhotoLibraryToken } from '@/platform/photo-picker';
import type { PageProps } from '@/ui/routes/page-table';
import { useRouteNavigator } from '@/ui/routes/route-navigator';
import { AddOfferForm } from './add-offer-form';
import { AddUsedMobileControllerToken } from './add-used-mobile-controller';

const makeHolder = () => registry.get(AddUsedMobileControllerToken);

/** The page of "AddUsedMobileRoute": an offer holder of its own for the form. */
export default function AddUsedMobilePage(_props: PageProps<'AddUsedMobileRoute'>) {
  const holder = useOwnedHolder(makeHolder);
  const [platform] = useState(() => ({
    library: registry.get(PhotoLibraryToken),
    permissions: registry.get(PermissionServiceToken),
    phoneSearch: registry.get(PhoneSearchToken),
  }));
  const navigator = useRouteNavigator();
  return <AddOfferForm holder={holder} {...platform} navigator={navigator} />;
}
