/*
 * Gives the photos step its access to the device gallery by forwarding to the photos repository:
 * the albums first, then the pictures of a chosen album page by page, and a thumbnail for a single
 * asset.
 */
import { Injectable, inject } from '@angular/core';
import type { GalleryAlbum, GalleryAsset } from '../../entities/photos/gallery.entity';
import type { MediaEntity } from '../../entities/photos/media.entity';
import { GetPhotosRepository } from '../../repositories/photos/get-photos.repository';
import type { SearchGalleryPhotosUseCase } from './search-gallery-photos.usecase';

@Injectable()
export class SearchGalleryPhotosUseCaseImpl implements SearchGalleryPhotosUseCase {
  private readonly repository = inject(GetPhotosRepository);

  fetchAlbumsGallery(): Promise<GalleryAlbum[]> {
    return this.repository.getAlbumPathsFromDevice();
  }

  fetchPhotosFromDeviceGallery(album: GalleryAlbum, page: number): Promise<MediaEntity[]> {
    // No page is remembered here, so the caller keeps count of the pages it has asked for.
    return this.repository.getPhotosFromDeviceGallery(album, page);
  }

  fetchThumbnail(asset: GalleryAsset, size: number): Promise<string | undefined> {
    return this.repository.getThumbnail(asset, size);
  }
}
