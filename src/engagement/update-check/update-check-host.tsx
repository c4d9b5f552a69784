import { useEffect, useState } from 'react';
import { translate } from '@/core/i18n/translate';
import { useHolderListener } from '@/core/state/use-state-holder';
import { StatusBarServiceToken } from '@/platform/status-bar';
import { ToastServiceToken } from '@/platform/toast';
import { BottomSheet } from '@/ui/components/bottom-sheet';
import { useService } from '@/ui/shell/provided';
import { useBackKeyGuard } from './back-key-guard';
import { type UpdateCheckController, UpdateCheckControllerToken } from './update-check-controller';
import type { UpdateAvailable } from './update-check-states';
import { UpdateSheet } from './update-sheet';

// The controller lives for the run; a host built again (a language change rebuilds the app)
// must not check a second time.
const checked = new WeakSet<UpdateCheckController>();

/**
 * Shows nothing of its own: starts the update check once its first frame is drawn, and answers
 * the controller's states with the update sheet or a toast.
 */
export function UpdateCheckHost() {
  const controller = useService(UpdateCheckControllerToken);
  const toast = useService(ToastServiceToken);
  const statusBar = useService(StatusBarServiceToken);
  const [sheet, setSheet] = useState<UpdateAvailable>();

  useHolderListener(controller, (state) => {
    if (state.type === 'UpdateAvailable') setSheet(state);
    else if (state.type === 'UpdateLinkFailed') void toast.showShort(state.message);
  });

  useEffect(() => {
    if (checked.has(controller)) return;
    checked.add(controller);
    void controller.checkForUpdate();
  }, [controller]);

  const force = sheet?.force ?? false;
  useBackKeyGuard(force);

  return (
    <BottomSheet
      isOpen={sheet !== undefined}
      dismissible={!force}
      statusBar={statusBar}
      label={sheet ? translate(force ? 'have_to_update' : 'can_update') : undefined}
      onClosed={() => setSheet(undefined)}
    >
      {sheet ? (
        <UpdateSheet state={sheet} openLink={(url) => void controller.openExternalLink(url)} />
      ) : null}
    </BottomSheet>
  );
}
