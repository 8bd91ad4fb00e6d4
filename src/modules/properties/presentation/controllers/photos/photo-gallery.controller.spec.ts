/*
 * Checks the first read of the photos step's gallery with a faked search use case, once with the
 * library open and once with access denied. Each row supplies its own album lookup, and one
 * fetchPhotos call without an album name then fills the signals that are compared: permission,
 * current album and items.
 */
import { TestBed } from '@angular/core/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { GalleryAlbum, PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { MediaEntity } from '../../../domain/entities/photos/media.entity';
import { SearchGalleryPhotosUseCase } from '../../../domain/usecases/photos/search-gallery-photos.usecase';
import { GalleryPort } from '../../../infra/datasources/photos/gallery.port';
import { PhotoGalleryController } from './photo-gallery.controller';

const ALBUM: GalleryAlbum = { id: 'all', name: 'Recentes' };
const file = (name: string): PickedFile => ({ path: `/DCIM/${name}`, name });
const item = (name: string) => new MediaEntity({ foto: file(name), asset: { id: name }, selected: false });

function setUp(albums: () => Promise<GalleryAlbum[]>) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SearchGalleryPhotosUseCase,
        useValue: {
          fetchAlbumsGallery: albums,
          fetchPhotosFromDeviceGallery: async () => [item('a.jpg'), item('b.jpg')],
          fetchThumbnail: async () => undefined,
        },
      },
      { provide: GalleryPort, useValue: { picks: false } },
      PhotoGalleryController,
    ],
  });
  // The controller reads `picks` while it is being built, so the port's fake has to carry it
  // already.
  return TestBed.inject(PhotoGalleryController);
}

describe("the photos step's gallery", () => {
  it.each<[string, () => Promise<GalleryAlbum[]>, unknown[]]>([
    ['granted', async () => [ALBUM], [true, ALBUM, ['a.jpg', 'b.jpg']]],
    [
      'refused',
      async () => {
        // Thrown before any signal is set: the album stays undefined, the list empty, and the
        // permission is off.
        throw new DomainErrorModel({ type: DomainError.accessDenied });
      },
      [false, undefined, []],
    ],
  ])("a gallery %s lists the first album's items unchecked, or none with the permission off", async (_name, albums, expected) => {
    const c = setUp(albums);
    await c.fetchPhotos();
    expect([c.hasGalleryPermission(), c.currentPath(), c.listMedia().map((m) => m.foto?.name)]).toEqual(expected);
    // The controller rebuilds the items it reads as unchecked ones; for the refused row the list
    // is empty and this holds trivially.
    expect(c.listMedia().some((m) => m.selected)).toBe(false);
  });
});
