import type { GalleryAsset, PickedFile } from './gallery.entity';

export interface MediaFields {
  /** The picture's file; its path becomes the picked photo's `foto` and `originalFoto`. */
  readonly foto?: PickedFile;
  /** Checked in the gallery grid. */
  readonly selected?: boolean;
  /** The gallery's handle, for the thumbnail. */
  readonly asset?: GalleryAsset;
}

/** One picture of a device album as the photos step lists it. */
export class MediaEntity implements MediaFields {
  readonly foto?: PickedFile;
  /** The grid's check mark; the step flips it on this very item. */
  selected?: boolean;
  readonly asset?: GalleryAsset;

  constructor(fields: MediaFields = {}) {
    this.foto = fields.foto;
    this.selected = fields.selected;
    this.asset = fields.asset;
  }
}
