import { ToastServiceToken } from '@/platform/toast';
import type { PageProps } from '@/ui/routes/page-table';
import { useHolder, useService } from '@/ui/shell/provided';
import { UsedMobileDetailsControllerToken } from './used-mobile-details-controller';
import { UsedMobileDetailsScreen } from './used-mobile-details-screen';

/** The page of "UsedMobileDetailsRoute": a details holder of its own for the route's offer. */
export default function UsedMobileDetailsPage({ args }: PageProps<'UsedMobileDetailsRoute'>) {
  const holder = useHolder(UsedMobileDetailsControllerToken);
  const toast = useService(ToastServiceToken, 'optional');
  return <UsedMobileDetailsScreen holder={holder} args={args} toast={toast} />;
}
