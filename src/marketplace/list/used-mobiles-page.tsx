import type { PageProps } from '@/ui/routes/page-table';
import { useRouteNavigator } from '@/ui/routes/route-navigator';
import { useHolder } from '@/ui/shell/provided';
import { useMarketplaceServices } from '@/marketplace/marketplace-services';
import { UsedMobilesControllerToken } from './used-mobiles-controller';
import { UsedMobilesScreen } from './used-mobiles-screen';

/** The page of "UsedMobilesRoute": a list holder of its own; the route's record is not used. */
export default function UsedMobilesPage(_props: PageProps<'UsedMobilesRoute'>) {
  const holder = useHolder(UsedMobilesControllerToken);
  const services = useMarketplaceServices();
  const navigator = useRouteNavigator();
  return <UsedMobilesScreen holder={holder} services={services} navigator={navigator} />;
}
