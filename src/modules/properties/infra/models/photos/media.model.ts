import type { GalleryAsset, PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { MediaEntity } from '../../../domain/entities/photos/media.entity';

/** An empty text counts as absent. */
function present<T>(value: T | '' | null | undefined): T | undefined {
  return value === '' || value === null ? undefined : value;
}

/** The map form of a gallery item; it lives in memory only, never stored or sent. */
export class MediaModel extends MediaEntity {
  static fromJson(map: Readonly<Record<string, unknown>>): MediaModel {
    const selected = present(map['selected']);
    return new MediaModel({
      foto: present(map['foto'] as PickedFile | '' | undefined),
      selected: typeof selected === 'boolean' ? selected : undefined,
      asset: present(map['asset'] as GalleryAsset | '' | undefined),
    });
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = { foto: this.foto, selected: this.selected, asset: this.asset };
    for (const key of Object.keys(map)) if (map[key] === undefined) delete map[key];
    return map;
  }
}
