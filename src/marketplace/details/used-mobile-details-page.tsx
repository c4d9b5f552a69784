import { useState } from 'react';
import { registry } from '@/core/registry/service-registry';
import { useOwnedHolder } from '@/core/state/use-closed-on-unmount';
import { ToastServiceToken } from '@/platform/toast';
import type { PageProps } from '@/ui/routes/page-table';
import { UsedMobileDetailsControllerToken } from './used-mobile-details-controller';
import { UsedMobileDetailsScreen } from './used-mobile-details-screen';

const makeHolder = () => registry.get(UsedMobileDetailsControllerToken);

/** The page of "UsedMobileDetailsRoute": a details holder of its own for the route's offer. */
export default function UsedMobileDetailsPage({ args }: PageProps<'UsedMobileDetailsRoute'>) {
  const holder = useOwnedHolder(makeHolder);
  const [toast] = useState(() => registry.find(ToastServiceToken));
  return <UsedMobileDetailsScreen holder={holder} args={args} toast={toast} />;
}
