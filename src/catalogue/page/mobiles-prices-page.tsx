import { useState } from 'react';
import { registry } from '@/core/registry/service-registry';
import { useOwnedHolder } from '@/core/state/use-closed-on-unmount';
import type { PageProps } from '@/ui/routes/page-table';
import { MobilesPricesControllerToken } from '@/catalogue/mobiles-prices-controller';
import { catalogueServices } from './catalogue-services';
import { MobilesPricesScreen } from './mobiles-prices-screen';

const makeHolder = () => registry.get(MobilesPricesControllerToken);

/** The page of "MobilesPricesRoute": a new catalogue holder from the registry for its lifetime. */
export function MobilesPricesPage({ args }: PageProps<'MobilesPricesRoute'>) {
  const holder = useOwnedHolder(makeHolder);
  const [services] = useState(() => catalogueServices(registry));
  return (
    <MobilesPricesScreen
      holder={holder}
      services={services}
      scrollController={args?.scrollController}
    />
  );
}

export default MobilesPricesPage;
