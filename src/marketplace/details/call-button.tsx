import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { currentLanguageCode, translate } from '@/core/i18n/translate';
import { Icon } from '@/ui/components/icon';
import { PressScaleButton } from '@/ui/components/press-scale';
import { colorToCss, contactColors, withAlpha } from '@/ui/theme';
import './call-button.css';

/** How long after the button is set up its shine starts. */
export const SHINE_START_DELAY_MS = 4000;
/** One run of the shine. */
export const SHINE_RUN_MS = 6000;
/** The share of a run during which the band moves. */
export const SHINE_MOVING_SHARE = 0.6;
/** The pause between the end of one run and the start of the next. */
export const SHINE_PAUSE_MS = 2500;
/** The band's opacity. */
export const SHINE_OPACITY = 0.7;

/** The way the band goes: from the top corner at the reading start to the middle of the far edge. */
export type ShineDirection = 'fromLeft' | 'fromRight';

/** The shine's way for the language in use; right to left where the text runs so. */
export function shineDirection(languageCode: string = currentLanguageCode()): ShineDirection {
  return languageCode.slice(0, 2) === 'ar' ? 'fromRight' : 'fromLeft';
}

const cycleMs = SHINE_RUN_MS + SHINE_PAUSE_MS;

/** The band's way across a button three times its width: from the far side to the near one. */
function shineKeyframes(direction: ShineDirection): Keyframe[] {
  const [start, end] = direction === 'fromLeft' ? ['100% 0', '0% 0'] : ['0% 0', '100% 0'];
  return [
    { backgroundPosition: start, offset: 0 },
    { backgroundPosition: end, offset: (SHINE_RUN_MS * SHINE_MOVING_SHARE) / cycleMs },
    { backgroundPosition: end, offset: 1 },
  ];
}

function bandColor(): CSSProperties {
  const band = withAlpha(contactColors().callShimmerColor, Math.trunc(SHINE_OPACITY * 255));
  return { '--shine-color': colorToCss(band) } as CSSProperties;
}

/** The light band over the button, one run every 8.5 s while it is shown. */
function Shine({ direction }: { readonly direction: ShineDirection }) {
  const band = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // Older WebViews lack the animation interface; the band then stands still, off the button.
    const animation = band.current?.animate?.(shineKeyframes(direction), {
      duration: cycleMs,
      iterations: Infinity,
    });
    return () => animation?.cancel();
  }, [direction]);
  return (
    <span
      ref={band}
      className={`call-button-shine call-button-shine-${direction === 'fromLeft' ? 'from-left' : 'from-right'}`}
      style={bandColor()}
    />
  );
}

/** The seller's call button, with a shine that runs across it from 4 s after it was set up. */
export function CallButton({ onTap }: { readonly onTap: () => void }) {
  const [shineOn, setShineOn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShineOn(true), SHINE_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const direction = shineDirection();
  const label = translate('call');
  return (
    <PressScaleButton onTap={onTap} label={label} className="call-button-press">
      <span className="call-button" data-shine={shineOn ? direction : 'off'}>
        <span className="call-button-content">
          <span>{label}</span>
          <Icon name="call" size={24} />
        </span>
        {shineOn && <Shine direction={direction} />}
      </span>
    </PressScaleButton>
  );
}
