/*
 * Joins the catalogue screen to the app: takes the holder and the services from the registry and
 * passes them on with the route's scroll controller.
 */
import type { PageProps } from '@/ui/routes/page-table';
import { useHolder } from '@/ui/shell/provided';
import { MobilesPricesControllerToken } from '@/catalogue/mobiles-prices-controller';
import { useCatalogueServices } from './catalogue-services';
import { MobilesPricesScreen } from './mobiles-prices-screen';

/** The page of "MobilesPricesRoute": a new catalogue holder from the registry for its lifetime. */
export function MobilesPricesPage({ args }: PageProps<'MobilesPricesRoute'>) {
  // The route may come without arguments; the screen then gets an undefined `scrollController`.
  const holder = useHolder(MobilesPricesControllerToken);
  const services = useCatalogueServices();
  return (
    <MobilesPricesScreen
      holder={holder}
      services={services}
      scrollController={args?.scrollController}
    />
  );
}

export default MobilesPricesPage;
