import { type CSSProperties, useState } from 'react';
import { BrokenImageView } from './broken-image-view';
import { isLoadablePicture } from './picture-address';
import { usePicturesHeld } from './picture-hold';
import { ShimmerPlaceholder } from './shimmer-placeholder';
import './network-picture.css';

export interface NetworkPictureProps {
  src: string;
  alt: string;
  /** The box is sized up front (pixels or CSS), so nothing moves when the picture arrives. */
  width?: number | string;
  height?: number | string;
  aspectRatio?: number | string;
  fit?: 'cover' | 'contain';
  /** Corner radius of the box and of its loading placeholder. */
  radius?: number;
  /** Height of the loading placeholder; without it, the box's height. */
  placeholderHeight?: number;
  /** Padding of the broken-phone picture when loading fails. */
  brokenPadding: number;
}

/**
 * A picture from the network: a shimmer while it loads (or waits for a hold on pictures to end),
 * the broken phone when it fails or when its address may not be loaded.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  // A new address is a new picture: its loading starts over.
  return <LoadingPicture key={props.src} {...props} />;
}

function LoadingPicture({
  src,
  alt,
  width,
  height,
  aspectRatio,
  fit = 'contain',
  radius = 0,
  placeholderHeight,
  brokenPadding,
}: NetworkPictureProps) {
  const loadable = isLoadablePicture(src);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    loadable ? 'loading' : 'failed',
  );
  const held = usePicturesHeld();
  const box: CSSProperties = { width, height, aspectRatio, borderRadius: radius };

  if (phase === 'failed') {
    return (
      <div className="network-picture" style={box} role="img" aria-label={alt}>
        <BrokenImageView padding={brokenPadding} />
      </div>
    );
  }
  return (
    <div className={`network-picture network-picture-${phase}`} style={box}>
      {held ? null : (
        <img
          className="network-picture-image"
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          width={typeof width === 'number' ? width : undefined}
          height={typeof height === 'number' ? height : undefined}
          style={{ objectFit: fit }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && <ShimmerPlaceholder height={placeholderHeight} radius={radius} />}
    </div>
  );
}
