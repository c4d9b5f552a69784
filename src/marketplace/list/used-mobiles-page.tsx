import { useState } from 'react';
import { registry } from '@/core/registry/service-registry';
import { useOwnedHolder } from '@/core/state/use-closed-on-unmount';
import type { PageProps } from '@/ui/routes/page-table';
import { useRouteNavigator } from '@/ui/routes/route-navigator';
import { marketplaceServices } from '@/marketplace/marketplace-services';
import { UsedMobilesControllerToken } from './used-mobiles-controller';
import { UsedMobilesScreen } from './used-mobiles-screen';

const makeHolder = () => registry.get(UsedMobilesControllerToken);

/** The page of "UsedMobilesRoute": a list holder of its own; the route's record is not used. */
export default function UsedMobilesPage(_props: PageProps<'UsedMobilesRoute'>) {
  const holder = useOwnedHolder(makeHolder);
  const [services] = useState(() => marketplaceServices(registry));
  const navigator = useRouteNavigator();
  return <UsedMobilesScreen holder={holder} services={services} navigator={navigator} />;
}
