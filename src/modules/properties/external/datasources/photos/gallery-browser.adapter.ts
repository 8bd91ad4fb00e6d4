import { Injectable } from '@angular/core';
import type { GalleryAlbum, GalleryAsset, GalleryPermission, PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { GALLERY_PAGE_SIZE, GalleryPort } from '../../../infra/datasources/photos/gallery.port';

/** The browser's one album: the files picked through the file input, newest first. */
export const BROWSER_ALBUM: GalleryAlbum = { id: 'arquivos', name: 'Arquivos' };

/** The same file picked again is the same picture (its path is its identity). */
const keyOf = (file: File) => `${file.name}|${file.size}|${file.lastModified}`;

/** The browser has no photo library: `<input type="file" multiple accept="image/*">` fills "Arquivos". */
@Injectable()
export class GalleryBrowserAdapter extends GalleryPort {
  readonly picks = true;
  private readonly files: PickedFile[] = [];
  private readonly byKey = new Map<string, PickedFile>();

  async requestPermission(): Promise<GalleryPermission> {
    return 'authorized';
  }

  async albums(): Promise<GalleryAlbum[]> {
    return [BROWSER_ALBUM];
  }

  async assets(_album: GalleryAlbum, page: number): Promise<GalleryAsset[]> {
    return this.files.slice(page * GALLERY_PAGE_SIZE, (page + 1) * GALLERY_PAGE_SIZE).map((file) => ({ id: file.path }));
  }

  async fileOf(asset: GalleryAsset): Promise<PickedFile | undefined> {
    return this.files.find((file) => file.path === asset.id);
  }

  async thumbnailOf(asset: GalleryAsset): Promise<string | undefined> {
    return asset.id;
  }

  pick(): Promise<number> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.accept = 'image/*';
      input.addEventListener('change', () => resolve(this.add([...(input.files ?? [])])), { once: true });
      input.addEventListener('cancel', () => resolve(0), { once: true });
      input.click();
    });
  }

  /** Images only, in the order picked, before the earlier picks; a file picked before keeps its place and its address. */
  add(files: readonly File[]): number {
    const added: PickedFile[] = [];
    for (const file of files) {
      if (!file.type.startsWith('image/') || this.byKey.has(keyOf(file))) continue;
      const picked: PickedFile = { path: URL.createObjectURL(file), name: file.name, blob: file };
      this.byKey.set(keyOf(file), picked);
      added.push(picked);
    }
    this.files.unshift(...added);
    return added.length;
  }
}
