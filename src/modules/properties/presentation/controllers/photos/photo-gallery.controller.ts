import { Injectable, inject, signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Controller } from '@shared/mixins/controller';
import type { GalleryAlbum } from '../../../domain/entities/photos/gallery.entity';
import { MediaEntity } from '../../../domain/entities/photos/media.entity';
import { SearchGalleryPhotosUseCase } from '../../../domain/usecases/photos/search-gallery-photos.usecase';
import { GalleryPort } from '../../../infra/datasources/photos/gallery.port';

/**
 * The gallery of the photos step: the device's albums, the album shown and the items read of it,
 * with their check marks. The step starts it and checks or unchecks the items it picks.
 */
@Injectable()
export class PhotoGalleryController extends Controller {
  private readonly searchGalleryPhotosUseCase = inject(SearchGalleryPhotosUseCase);
  private readonly gallery = inject(GalleryPort);

  readonly listMedia = signal<readonly MediaEntity[]>([]);
  readonly listAlbums = signal<readonly GalleryAlbum[]>([]);
  readonly currentPath = signal<GalleryAlbum | undefined>(undefined);
  readonly hasGalleryPermission = signal(false);
  /** Pictures come through the system picker rather than the library's grid. */
  readonly galleryPicks = this.gallery.picks;
  private page = 0;

  get currentPage(): number {
    return this.page;
  }

  async fetchPhotos(album?: string): Promise<void> {
    try {
      const albums = await this.searchGalleryPhotosUseCase.fetchAlbumsGallery();
      this.listAlbums.set(albums);
      this.hasGalleryPermission.set(true);
      if (!this.currentPath()) this.currentPath.set(albums[0]);
      const chosen = album === undefined ? albums[0] : albums.find((a) => a.name === album);
      if (!chosen) return;
      const items = await this.searchGalleryPhotosUseCase.fetchPhotosFromDeviceGallery(chosen, this.page);
      const read = items.map((item) => new MediaEntity({ foto: item.foto, asset: item.asset, selected: false }));
      this.listMedia.update((list) => (album === undefined ? [...list, ...read] : read));
      this.page++;
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      if (error.type === DomainError.accessDenied) this.hasGalleryPermission.set(false);
    }
  }

  setCurrentPage(): void {
    this.page = 0;
  }

  setCurrentPath(name: string): void {
    this.currentPath.set(this.listAlbums().find((album) => album.name === name));
  }

  /** The system picker (Android, the browser): the pictures picked join its album, which is read again. */
  async pickFromSystem(): Promise<void> {
    if ((await this.gallery.pick()) === 0) return;
    this.setCurrentPage();
    await this.fetchPhotos(this.currentPath()?.name ?? this.listAlbums()[0]?.name);
  }

  fetchThumbnail(item: MediaEntity): Promise<string | undefined> {
    return item.asset ? this.searchGalleryPhotosUseCase.fetchThumbnail(item.asset, 300) : Promise.resolve(undefined);
  }

  /** The first item read whose file has this path. */
  itemOf(path: string | undefined): MediaEntity | undefined {
    return this.listMedia().find((m) => m.foto?.path === path);
  }

  setItemSelected(item: MediaEntity, selected: boolean): void {
    this.listMedia.update((list) =>
      list.map((m) => {
        if (m !== item) return m;
        m.selected = selected;
        return m;
      }),
    );
  }

  /** The items again as they are, so that a tile whose change was refused shows its state. */
  republish(): void {
    this.listMedia.update((list) => [...list]);
  }
}
