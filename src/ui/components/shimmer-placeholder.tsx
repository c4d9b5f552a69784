import type { CSSProperties } from 'react';
import { SHIMMER_SWEEP_MS } from './shimmer-sweep';
import './shimmer-placeholder.css';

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
