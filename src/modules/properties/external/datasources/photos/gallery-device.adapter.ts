import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { GalleryAlbum, GalleryAsset, GalleryPermission, PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { GALLERY_PAGE_SIZE, GalleryPort } from '../../../infra/datasources/photos/gallery.port';

/** On Android the system picker stands in for the grid; its picks make this album. */
const PICKED_ALBUM: GalleryAlbum = { id: 'selecionadas', name: 'Selecionadas' };

const nameOf = (path: string) => path.split('/').pop() ?? path;

/**
 * The device's library: on iOS the albums and pictures of `@capacitor-community/media` (a page
 * is read as the first (page + 1) × 60 pictures, the plugin's own paging); on Android the
 * pictures picked through `@capacitor/camera`'s system picker. The plugins load on first use.
 */
@Injectable()
export class GalleryDeviceAdapter extends GalleryPort {
  readonly picks = Capacitor.getPlatform() !== 'ios';
  private readonly picked: PickedFile[] = [];
  /** iOS: the thumbnails that came with the last page read. */
  private readonly thumbnails = new Map<string, string>();

  private media() {
    return import('@capacitor-community/media').then((m) => m.Media);
  }

  private camera() {
    return import('@capacitor/camera').then((m) => m.Camera);
  }

  async requestPermission(): Promise<GalleryPermission> {
    const { photos } = await (await this.camera()).requestPermissions({ permissions: ['photos'] });
    if (photos === 'granted') return 'authorized';
    return photos === 'limited' ? 'limited' : 'denied';
  }

  async albums(): Promise<GalleryAlbum[]> {
    if (this.picks) return [PICKED_ALBUM];
    const { albums } = await (await this.media()).getAlbums();
    return (albums ?? []).map((album) => ({ id: album.identifier, name: album.name }));
  }

  async assets(album: GalleryAlbum, page: number): Promise<GalleryAsset[]> {
    const from = page * GALLERY_PAGE_SIZE;
    if (this.picks) return this.picked.slice(from, from + GALLERY_PAGE_SIZE).map((file) => ({ id: file.path }));
    const { medias } = await (
      await this.media()
    ).getMedias({
      albumIdentifier: album.id,
      quantity: from + GALLERY_PAGE_SIZE,
      types: 'photos',
      thumbnailWidth: 300,
      thumbnailHeight: 300,
    });
    const slice = (medias ?? []).slice(from, from + GALLERY_PAGE_SIZE);
    for (const asset of slice) if (asset.data) this.thumbnails.set(asset.identifier, `data:image/jpeg;base64,${asset.data}`);
    return slice.map((asset) => ({ id: asset.identifier }));
  }

  async fileOf(asset: GalleryAsset): Promise<PickedFile | undefined> {
    if (this.picks) return this.picked.find((file) => file.path === asset.id);
    try {
      const { path } = await (await this.media()).getMediaByIdentifier({ identifier: asset.id });
      return path ? { path, name: nameOf(path) } : undefined;
    } catch {
      return undefined;
    }
  }

  async thumbnailOf(asset: GalleryAsset): Promise<string | undefined> {
    return this.picks ? Capacitor.convertFileSrc(asset.id) : this.thumbnails.get(asset.id);
  }

  async pick(): Promise<number> {
    if (!this.picks) return 0;
    const { photos } = await (await this.camera()).pickImages({ quality: 90, limit: 0 });
    let added = 0;
    for (const photo of photos) {
      if (!photo.path || this.picked.some((file) => file.path === photo.path)) continue;
      this.picked.unshift({ path: photo.path, name: nameOf(photo.path) });
      added++;
    }
    return added;
  }
}
