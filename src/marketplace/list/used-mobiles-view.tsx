/*
 * Draws the marketplace list from the holder's current state and passes pulls and taps back
 * through callbacks. It starts no load itself: a pull calls `onRefresh`, and the outcome comes
 * back as new states that render again. The title and the pull area stay in place in every state,
 * while the body switches between loading, failure, an empty notice and the grid.
 */
import { translate } from '@/core/i18n/translate';
import type { UsedMobileSummary } from '@/core/records';
import { useHolderState } from '@/core/state/use-state-holder';
import { AppScrollWrapper } from '@/ui/components/app-scroll-wrapper';
import { LoadingView } from '@/ui/components/loading-view';
import { PageScroll } from '@/ui/components/page-scroll';
import { OfflineNotice } from '@/ui/components/offline-notice';
import { ScrollableMessageView } from '@/ui/components/message-view';
import { TitleBar } from '@/ui/components/title-bar';
import { MasonryGrid } from '@/marketplace/masonry-grid';
import type { UsedMobilesController } from './used-mobiles-controller';
import type { UsedMobilesState } from './used-mobiles-states';
import { ComingSoonNotice } from './coming-soon-notice';
import { OfferSummaryTile } from './offer-summary-tile';
import './used-mobiles-view.css';

/** A tile's height before it is measured: the picture's placeholder and a line of text. */
const ESTIMATED_TILE_HEIGHT = 300;

export interface UsedMobilesViewProps {
  readonly holder: UsedMobilesController;
  readonly onRefresh: () => void;
  /**
   * Gets the summary as the state holds it, with the thumbnail's full address.
   */
  readonly onOpenDetails: (summary: UsedMobileSummary) => void;
}

/**
 * The switch has no default, so a type added to `UsedMobilesState` needs a case here or it ends
 * without a view.
 */
function StateView({
  state,
  onOpenDetails,
}: { state: UsedMobilesState } & Pick<UsedMobilesViewProps, 'onOpenDetails'>) {
  switch (state.type) {
    // Shown as loading because the screen starts the first load in an effect, after the first
    // render.
    case 'UsedMobilesInitial':
    case 'UsedMobilesLoading':
      return <LoadingView />;
    case 'UsedMobilesFailed':
      return <ScrollableMessageView message={state.message} />;
    case 'UsedMobilesLoaded':
      // Tested before the grid, so an empty list gives a notice instead of a blank page.
      if (state.isEmpty) return <ComingSoonNotice />;
      return (
        <MasonryGrid
          className="used-mobiles-grid"
          items={state.offers}
          keyOf={(summary) => summary.id}
          renderItem={(summary) => <OfferSummaryTile summary={summary} onTap={onOpenDetails} />}
          estimatedHeight={ESTIMATED_TILE_HEIGHT}
          rowGap={24}
          columnGap={16}
          windowed
        />
      );
  }
}

/** The marketplace's list: the title, and the offers' state under a pull to refresh. */
export function UsedMobilesView({ holder, onRefresh, onOpenDetails }: UsedMobilesViewProps) {
  // Renders again on each emitted state. Kept offers shown while a load still runs carry no
  // `offlineFetchedAt`, so the offline notice appears only after the network read has failed.
  const state = useHolderState(holder);
  return (
    <div className="used-mobiles-page">
      <TitleBar title={<h1 className="used-mobiles-title">{translate('used_mobiles')}</h1>} />
      {state.type === 'UsedMobilesLoaded' && state.offlineFetchedAt !== undefined && (
        <OfflineNotice fetchedAt={state.offlineFetchedAt} />
      )}
      <AppScrollWrapper>
        <PageScroll className="used-mobiles-content" onRefresh={onRefresh}>
          <div className="used-mobiles-body">
            <StateView state={state} onOpenDetails={onOpenDetails} />
          </div>
        </PageScroll>
      </AppScrollWrapper>
    </div>
  );
}
