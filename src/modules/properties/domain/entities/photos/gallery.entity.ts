/** An album of the device gallery: its identity reads its pictures, its name is shown. */
export interface GalleryAlbum {
  readonly id: string;
  readonly name: string;
}

/** The gallery's handle of one picture. */
export interface GalleryAsset {
  readonly id: string;
}

/**
 * A picture file on the device: `path` is its identity and what an image shows (a file path on
 * devices, an object address in the browser); `blob` holds the bytes when no file path exists
 * (a browser pick, a crop, a browser capture).
 */
export interface PickedFile {
  readonly path: string;
  /** The file's own name (the path's last part on devices). */
  readonly name: string;
  readonly blob?: Blob;
}

/** Where the gallery stands for the app: the three granted states, or refused. */
export type GalleryPermission = 'authorized' | 'limited' | 'restricted' | 'denied';
