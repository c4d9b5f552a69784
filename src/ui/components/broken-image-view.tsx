import './broken-image-view.css';

/** The picture shown where a picture from the network failed. */
export const BROKEN_IMAGE_ASSET = 'assets/icons/smartphone_sad.png';

export interface BrokenImageViewProps {
  /** Equal padding on all four sides, in pixels. */
  padding: number;
}

/** A sad phone, whole and in proportion, in the space given. */
export function BrokenImageView({ padding }: BrokenImageViewProps) {
  return (
    <div className="broken-image-view" style={{ padding }}>
      <img src={BROKEN_IMAGE_ASSET} alt="" decoding="async" />
    </div>
  );
}
