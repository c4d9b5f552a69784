import type { CSSProperties } from 'react';
import './shimmer-placeholder.css';

/** One sweep of the band across the placeholder. */
export const SHIMMER_SWEEP_MS = 1500;

export interface ShimmerPlaceholderProps {
  /** Pixels; without it the placeholder fills the height its parent gives. */
  height?: number;
  /** Corner radius in pixels. */
  radius: number;
}

/** The box that stands for a picture while it loads. */
export function ShimmerPlaceholder({ height, radius }: ShimmerPlaceholderProps) {
  const style = {
    height: height ?? '100%',
    borderRadius: radius,
    '--shimmer-sweep': `${SHIMMER_SWEEP_MS}ms`,
  } as CSSProperties;
  return <div className="shimmer-placeholder" style={style} aria-hidden="true" />;
}
