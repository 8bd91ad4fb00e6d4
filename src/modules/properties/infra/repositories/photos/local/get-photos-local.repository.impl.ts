import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { GalleryAlbum, GalleryAsset, GalleryPermission } from '../../../../domain/entities/photos/gallery.entity';
import { GetPhotosRepository } from '../../../../domain/repositories/photos/get-photos.repository';
import { GalleryPort } from '../../../datasources/photos/gallery.port';
import { GetPhotoLocalDataSource } from '../../../datasources/photos/get-photo-local.datasource';
import { MediaModel } from '../../../models/photos/media.model';
import { PropertyPhotoModel } from '../../../models/photos/property-photo.model';

const GRANTED: ReadonlySet<GalleryPermission> = new Set(['authorized', 'limited', 'restricted']);

@Injectable()
export class GetPhotosLocalRepositoryImpl extends RequestUtils implements GetPhotosRepository {
  private readonly dataSource = inject(GetPhotoLocalDataSource);
  // Only the photos step registers the gallery; the app-wide instance reads the queue alone.
  private readonly galleryPort = inject(GalleryPort, { optional: true });

  getPendingPhotosFromImobiliaria(agency: string): Promise<PropertyPhotoModel[]> {
    return this.withDomainErrors(async () =>
      (await this.dataSource.getPendingPhotosFromImobiliaria(agency)).map((row) => PropertyPhotoModel.fromMapLocal(row)),
    );
  }

  getPendingPhotosFromProperty(agency: string, property: string): Promise<PropertyPhotoModel[]> {
    return this.withDomainErrors(async () =>
      (await this.dataSource.getPendingPhotosFromProperty(agency, property)).map((row) => PropertyPhotoModel.fromMapLocal(row)),
    );
  }

  getQueuedFiles(): Promise<string[]> {
    return this.withDomainErrors(() => this.dataSource.getQueuedFiles());
  }

  async getAlbumPathsFromDevice(): Promise<GalleryAlbum[]> {
    await this.validatePermission();
    return (await this.gallery.albums()) ?? [];
  }

  /**
   * Each file is asked for one after another. A HEIC picture (".HEIC" in its path or name, as the
   * iOS library writes it) is skipped, and so is one whose file the library cannot give: picking
   * it would give the step a photo with nothing to send.
   */
  async getPhotosFromDeviceGallery(album: GalleryAlbum, page: number): Promise<MediaModel[]> {
    await this.validatePermission();
    const items: MediaModel[] = [];
    for (const asset of await this.gallery.assets(album, page)) {
      const file = await this.gallery.fileOf(asset);
      if (!file?.path || file.path.includes('.HEIC') || file.name.includes('.HEIC')) continue;
      items.push(MediaModel.fromJson({ foto: file, selected: false, asset }));
    }
    return items;
  }

  getThumbnail(asset: GalleryAsset, size: number): Promise<string | undefined> {
    return this.gallery.thumbnailOf(asset, size).catch(() => undefined);
  }

  private get gallery(): GalleryPort {
    if (!this.galleryPort) throw new Error('A galeria só existe na etapa de fotos.');
    return this.galleryPort;
  }

  private async validatePermission(): Promise<GalleryPermission> {
    const state = await this.gallery.requestPermission();
    if (!GRANTED.has(state)) throw new DomainErrorModel({ type: DomainError.accessDenied });
    return state;
  }
}
