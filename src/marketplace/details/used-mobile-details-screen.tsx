import { type UIEvent, useEffect, useState } from 'react';
import { useHolderListener, useHolderState } from '@/core/state/use-state-holder';
import type { ToastService } from '@/platform/toast';
import { AppScrollWrapper } from '@/ui/components/app-scroll-wrapper';
import { ErrorRetryView } from '@/ui/components/error-retry-view';
import { LoadingView } from '@/ui/components/loading-view';
import type { UsedMobileDetailsRouteArgs } from '@/ui/routes/route-args';
import { shadows } from '@/ui/theme';
import { ContactBar } from './contact-bar';
import { OfferBody } from './offer-body';
import { OfferGallery } from './offer-gallery';
import type { UsedMobileDetailsController } from './used-mobile-details-controller';
import { isOfferState } from './used-mobile-details-states';
import './used-mobile-details-screen.css';
import { IsolatedText } from '@/ui/components/isolated-text';

/** How long after the screen is set up the offer is read. */
export const DETAILS_START_DELAY_MS = 300;
/** The header's height once collapsed, where it stays pinned. */
export const COLLAPSED_HEADER_HEIGHT = 56;
/** The failure view's share of the screen's height. */
const FAILURE_HEIGHT = '32vh';

export interface UsedMobileDetailsScreenProps {
  readonly holder: UsedMobileDetailsController;
  readonly args: UsedMobileDetailsRouteArgs;
  /** Where a link that cannot be opened is told; without one it is only logged. */
  readonly toast?: ToastService;
}

/** One offer: a collapsing header with its gallery, its details, and the seller's contact bar. */
export function UsedMobileDetailsScreen({ holder, args, toast }: UsedMobileDetailsScreenProps) {
  const state = useHolderState(holder, isOfferState) ?? { type: 'UsedMobileInitial' };
  const [collapsed, setCollapsed] = useState(false);
  const headerHeight = Math.max(args.headerHeight, COLLAPSED_HEADER_HEIGHT);
  const endpoint = args.endpoint;

  useEffect(() => {
    const timer = setTimeout(() => void holder.loadUsedMobile(endpoint), DETAILS_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [holder, endpoint]);

  useHolderListener(holder, (next) => {
    if (next.type === 'ContactFailed') void toast?.showShort(next.message);
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Drawn again only when the flag turns, not on every scrolled pixel.
    setCollapsed(event.currentTarget.scrollTop >= headerHeight - COLLAPSED_HEADER_HEIGHT);
  };

  const offer = state.type === 'UsedMobileLoaded' ? state.offer : undefined;
  const photos = offer ? [args.thumbnail, ...offer.photos] : [args.thumbnail];

  return (
    <div className="used-mobile-details">
      <AppScrollWrapper>
        <div className="used-mobile-details-scroll" onScroll={onScroll}>
          <header
            className="used-mobile-details-header"
            style={{
              height: headerHeight,
              top: COLLAPSED_HEADER_HEIGHT - headerHeight,
              boxShadow: shadows(12),
            }}
          >
            <OfferGallery
              photos={photos}
              name={offer?.name ?? ''}
              showIndicator={offer !== undefined}
            />
            <div
              className={
                collapsed
                  ? 'used-mobile-details-bar used-mobile-details-bar-collapsed'
                  : 'used-mobile-details-bar'
              }
            >
              {offer && collapsed && (
                <span className="used-mobile-details-title">
                  <IsolatedText text={offer.name} />
                </span>
              )}
            </div>
          </header>
          {/* A slow host keeps a read waiting up to the request time-out: show that it runs. */}
          {state.type === 'UsedMobileLoading' && <LoadingView />}
          {offer && <OfferBody offer={offer} />}
          {state.type === 'UsedMobileFailed' && (
            <ErrorRetryView
              message={state.message}
              height={FAILURE_HEIGHT}
              onRetry={() => void holder.loadUsedMobile(endpoint)}
            />
          )}
        </div>
      </AppScrollWrapper>
      {offer && (
        <ContactBar
          offer={offer}
          onContact={(prefix, number) => void holder.openContactLink(prefix, number)}
        />
      )}
    </div>
  );
}
