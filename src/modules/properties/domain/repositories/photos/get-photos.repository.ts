import type { GalleryAlbum, GalleryAsset } from '../../entities/photos/gallery.entity';
import type { MediaEntity } from '../../entities/photos/media.entity';
import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';

/**
 * The photos on the device: those waiting in the local queue, oldest first (same-second rows in
 * the order they were queued), and the pictures of the device gallery (only where the photos
 * step registers the gallery).
 */
export abstract class GetPhotosRepository {
  abstract getPendingPhotosFromImobiliaria(agency: string): Promise<PropertyPhotoEntity[]>;
  abstract getPendingPhotosFromProperty(agency: string, property: string): Promise<PropertyPhotoEntity[]>;
  /** The files of every queued row, of every agency. */
  abstract getQueuedFiles(): Promise<string[]>;
  /** The gallery's albums, in its order; `accessDenied` when access is refused. */
  abstract getAlbumPathsFromDevice(): Promise<GalleryAlbum[]>;
  /** Page `page` (from 0) of the album's pictures that have a file; `accessDenied` when access is refused. */
  abstract getPhotosFromDeviceGallery(album: GalleryAlbum, page: number): Promise<MediaEntity[]>;
  /** An address of the picture's thumbnail, or none. */
  abstract getThumbnail(asset: GalleryAsset, size: number): Promise<string | undefined>;
}
