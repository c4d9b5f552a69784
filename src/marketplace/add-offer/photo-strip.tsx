/*
 * Draws an offer's photos as a row of tiles and reports taps through callbacks. It keeps no state
 * of its own, so a tap changes the picture only when the caller passes new props. `PhotoStrip`
 * puts the main photo and the others in one list and gives each to a `PhotoTile`; without photos,
 * one large add button replaces the list.
 */
import { translate } from '@/core/i18n/translate';
import type { PhotoEntry } from '@/platform/photo-picker';
import { Icon } from '@/ui/components/icon';
import './photo-strip.css';

export interface PhotoStripProps {
  readonly mainPhoto?: PhotoEntry;
  readonly otherPhotos: readonly PhotoEntry[];
  /**
   * Decided by the caller: the strip does not compare the number of photos with a limit itself.
   */
  readonly canAdd: boolean;
  readonly onAdd: () => void;
  /**
   * Called for the main photo's tile as well, so the handler must cope with a photo that is
   * already the main one.
   */
  readonly onChoose: (photo: PhotoEntry) => void;
  readonly onRemove: (photo: PhotoEntry) => void;
}

function PhotoTile({
  photo,
  isMain,
  onChoose,
  onRemove,
}: { readonly photo: PhotoEntry; readonly isMain: boolean } & Pick<
  PhotoStripProps,
  'onChoose' | 'onRemove'
>) {
  // The two buttons are siblings, not nested, so a tap on remove does not bubble into `onChoose`.
  return (
    <li className={isMain ? 'photo-tile photo-tile-main' : 'photo-tile'}>
      <button
        type="button"
        className="photo-tile-picture"
        aria-label={translate(isMain ? 'thumbnail' : 'set_main_photo')}
        onClick={() => onChoose(photo)}
      >
        <img src={photo.thumbnail} alt="" width={200} height={200} />
        {isMain ? (
          <span className="photo-tile-band">{translate('thumbnail')}</span>
        ) : (
          <span className="photo-tile-mark" />
        )}
      </button>
      <button
        type="button"
        className="photo-tile-remove"
        aria-label={translate('remove_photo')}
        onClick={() => onRemove(photo)}
      >
        <Icon name="close" size={27} />
      </button>
    </li>
  );
}

/** The offer's photos: the main one, the others, and a tile to add more while fewer than 3 are chosen. */
export function PhotoStrip({
  mainPhoto,
  otherPhotos,
  canAdd,
  onAdd,
  onChoose,
  onRemove,
}: PhotoStripProps) {
  // The main photo comes first, but place alone does not make a photo the main one: A with B and C
  // marks only A, while B and C without a main photo mark neither. The ids serve as keys, so a
  // photo must not be both main and among the others.
  const photos = mainPhoto ? [mainPhoto, ...otherPhotos] : [...otherPhotos];
  // With `canAdd` false the empty box is still drawn, just without its button.
  if (photos.length === 0) {
    return (
      <div className="photo-strip photo-strip-empty">
        {canAdd && (
          <button
            type="button"
            className="photo-strip-add-large"
            aria-label={translate('add_photos')}
            onClick={onAdd}
          >
            <Icon name="add_photo_alternate" size="20vw" />
          </button>
        )}
      </div>
    );
  }
  return (
    <div className="photo-strip">
      <ul className="photo-strip-list">
        {photos.map((photo, index) => (
          <PhotoTile
            key={photo.id}
            photo={photo}
            isMain={index === 0 && mainPhoto !== undefined}
            onChoose={onChoose}
            onRemove={onRemove}
          />
        ))}
        {canAdd && (
          <li className="photo-strip-add-item">
            <button
              type="button"
              className="photo-strip-add-small"
              aria-label={translate('add_photos')}
              onClick={onAdd}
            >
              <Icon name="add_a_photo" size={40} />
            </button>
          </li>
        )}
      </ul>
    </div>
  );
}
