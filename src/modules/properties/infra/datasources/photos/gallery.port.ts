import type { GalleryAlbum, GalleryAsset, GalleryPermission, PickedFile } from '../../../domain/entities/photos/gallery.entity';

/** Pictures a page of an album holds. */
export const GALLERY_PAGE_SIZE = 60;

/**
 * The device's photo library as the photos step reads it: images only, in the library's own
 * order. Where the system's picker stands in for the library's grid (Android, the browser),
 * `picks` is true and the pictures picked join the album that `pick` fills.
 */
export abstract class GalleryPort {
  abstract readonly picks: boolean;
  /** Asks for read access (iOS: read and write); the platform may prompt. */
  abstract requestPermission(): Promise<GalleryPermission>;
  abstract albums(): Promise<GalleryAlbum[]>;
  /** Page `page` (from 0) of the album's images, `GALLERY_PAGE_SIZE` at most. */
  abstract assets(album: GalleryAlbum, page: number): Promise<GalleryAsset[]>;
  /** The picture's file; none when the library cannot give it. */
  abstract fileOf(asset: GalleryAsset): Promise<PickedFile | undefined>;
  /** An address of a small version of the picture, about `size` square; none when there is none. */
  abstract thumbnailOf(asset: GalleryAsset, size: number): Promise<string | undefined>;
  /** Opens the system picker for several pictures; answers how many joined the album. */
  abstract pick(): Promise<number>;
}
