import { translate } from '@/core/i18n/translate';
import { PrimaryButton } from '@/ui/components/primary-button';
import type { UpdateAvailable } from './update-check-states';
import '@/engagement/sheets/text-button.css';
import './update-sheet.css';

export interface UpdateSheetProps {
  readonly state: UpdateAvailable;
  /** Opens one of the document's addresses; the sheet stays open either way. */
  readonly openLink: (url: string) => void;
}

/** Asks for the update, or demands it, with the direct download and the store page. */
export function UpdateSheet({ state, openLink }: UpdateSheetProps) {
  return (
    <div className="update-sheet">
      <p className="update-sheet__message">
        {translate(state.force ? 'have_to_update' : 'can_update')}
      </p>
      <button
        type="button"
        className="engagement-text-button update-sheet__direct"
        onClick={() => openLink(state.info.directUrl)}
      >
        {translate('direct_url')}
      </button>
      <PrimaryButton
        label={translate('google_play')}
        onTap={() => openLink(state.info.googlePlayUrl)}
      />
    </div>
  );
}
