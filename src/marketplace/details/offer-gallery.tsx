import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { currentLanguageCode, translate } from '@/core/i18n/translate';
import { NetworkPicture } from '@/ui/components/network-picture';
import 'swiper/css';
import './offer-gallery.css';

export interface OfferGalleryProps {
  /** The pictures, the list's thumbnail first. */
  readonly photos: readonly string[];
  /** The offer's name, for the pictures' text. */
  readonly name: string;
  readonly showIndicator: boolean;
}

/** The offer's pictures, one page each, swiped sideways, with a dot per page below them. */
export function OfferGallery({ photos, name, showIndicator }: OfferGalleryProps) {
  const [page, setPage] = useState(0);
  const shown = Math.min(page, photos.length - 1);
  const language = currentLanguageCode();
  const direction = language.slice(0, 2) === 'ar' ? 'rtl' : 'ltr';
  return (
    <div className="offer-gallery">
      {/* The carousel reads the text direction only when it starts. */}
      <Swiper
        key={language}
        dir={direction}
        className="offer-gallery-pages"
        onSlideChange={(swiper) => setPage(swiper.activeIndex)}
      >
        {photos.map((photo, index) => (
          <SwiperSlide key={`${index}:${photo}`}>
            <NetworkPicture
              src={photo}
              alt={name}
              width="100%"
              height="100%"
              fit="cover"
              radius={0}
              brokenPadding={12}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {showIndicator && (
        // The dots run the way the pages do: right to left in Arabic.
        <div
          className="offer-gallery-dots"
          dir={direction}
          role="list"
          aria-label={translate('photo_position')
            .replace('{page}', String(shown + 1))
            .replace('{count}', String(photos.length))}
        >
          {photos.map((photo, index) => (
            <span
              key={`${index}:${photo}`}
              role="listitem"
              aria-current={index === shown ? 'true' : undefined}
              className={
                index === shown
                  ? 'offer-gallery-dot offer-gallery-dot-current'
                  : 'offer-gallery-dot'
              }
            />
          ))}
        </div>
      )}
    </div>
  );
}
