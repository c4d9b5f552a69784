import { useEffect, useRef, useState } from 'react';
import { registry } from '@/core/registry/service-registry';
import type { PageProps } from '@/ui/routes/page-table';
import {
  type MobilesPricesController,
  MobilesPricesControllerToken,
} from '@/catalogue/mobiles-prices-controller';
import { catalogueServices } from './catalogue-services';
import { MobilesPricesScreen } from './mobiles-prices-screen';

/**
 * A holder of the page's own, closed when the page ends. The close waits one turn: React's
 * strict mode runs a cleanup and mounts the same page again at once, which must find its holder
 * still open.
 */
function useOwnedHolder(): MobilesPricesController {
  const [holder] = useState(() => registry.get(MobilesPricesControllerToken));
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    return () => {
      closing.current = setTimeout(() => void holder.close(), 0);
    };
  }, [holder]);
  return holder;
}

/** The page of "MobilesPricesRoute": a new catalogue holder from the registry for its lifetime. */
export function MobilesPricesPage({ args }: PageProps<'MobilesPricesRoute'>) {
  const holder = useOwnedHolder();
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
