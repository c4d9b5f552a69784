import { useState } from 'react';
import { translate } from '@/core/i18n/translate';
import { Icon } from '@/ui/components/icon';
import './favourite-mark.css';

/** The length of the mark's change animation. */
export const favouriteMarkAnimationMs = 1000;

const bubbleCount = 7;
const bubbles = Array.from({ length: bubbleCount }, (_, index) => index);

export interface FavouriteMarkProps {
  /** Whether the mobile was a favourite when the sheet opened. */
  initiallyFavourite: boolean;
  /** Called with the mark's state before the tap. */
  onChanged: (wasFavourite: boolean) => void;
}

/** The star that adds a mobile to the favourites or takes it out, with a burst when it fills. */
export function FavouriteMark({ initiallyFavourite, onChanged }: FavouriteMarkProps) {
  const [favourite, setFavourite] = useState(initiallyFavourite);
  // A new key restarts the CSS animation on every tap, also on quick repeated ones.
  const [taps, setTaps] = useState(0);

  const tap = () => {
    onChanged(favourite);
    setFavourite(!favourite);
    setTaps(taps + 1);
  };

  return (
    <button
      type="button"
      className="favourite-mark"
      aria-pressed={favourite}
      aria-label={translate('favorites')}
      onClick={tap}
      style={{ ['--favourite-mark-duration' as string]: `${favouriteMarkAnimationMs}ms` }}
    >
      <span
        key={taps}
        className={
          taps === 0
            ? 'favourite-mark-body'
            : `favourite-mark-body ${favourite ? 'is-liking' : 'is-unliking'}`
        }
      >
        {favourite && taps > 0 && (
          <>
            <span className="favourite-mark-circle" />
            {bubbles.map((index) => (
              <span
                key={index}
                className="favourite-mark-bubble"
                style={{ ['--bubble-angle' as string]: `${(360 / bubbleCount) * index}deg` }}
              />
            ))}
          </>
        )}
        <Icon
          name={favourite ? 'star_filled' : 'star'}
          size={35}
          color={favourite ? 'var(--color-favorite)' : undefined}
          className="favourite-mark-icon"
        />
      </span>
    </button>
  );
}
