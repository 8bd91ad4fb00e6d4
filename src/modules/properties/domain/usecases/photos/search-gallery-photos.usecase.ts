import type { GalleryAlbum, GalleryAsset } from '../../entities/photos/gallery.entity';
import type { MediaEntity } from '../../entities/photos/media.entity';

/** The device gallery's albums and pictures for the photos step. */
export abstract class SearchGalleryPhotosUseCase {
  abstract fetchAlbumsGallery(): Promise<GalleryAlbum[]>;
  abstract fetchPhotosFromDeviceGallery(album: GalleryAlbum, page: number): Promise<MediaEntity[]>;
  abstract fetchThumbnail(asset: GalleryAsset, size: number): Promise<string | undefined>;
}
