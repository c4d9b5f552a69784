import { useCallback } from 'react';
import type { PageProps } from '@/ui/routes/page-table';
import { useReturnToDashboard } from '@/ui/shell/return-to-dashboard';
import { AddedSuccessfullyView } from './added-successfully-view';

/** The page of "AddedSuccessfullyRoute": back to the dashboard 1.5 s after it shows. */
export default function AddedSuccessfullyPage(_props: PageProps<'AddedSuccessfullyRoute'>) {
  const returnToDashboard = useReturnToDashboard();
  const start = useCallback(() => void returnToDashboard(), [returnToDashboard]);
  return <AddedSuccessfullyView onStart={start} />;
}
