/*
 * Tests the path from the gallery use case through GetPhotosLocalRepositoryImpl to a fake gallery
 * port. The use case and the repository are the real classes; the fake answers from a list of
 * paths and logs its calls in `asked`. That log lets the tests check the order of calls as well as
 * the results: permission comes before each read, and a refusal stops the read.
 */
import { TestBed } from '@angular/core/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type {
  GalleryAlbum,
  GalleryAsset,
  GalleryPermission,
  PickedFile,
} from '../../../../domain/entities/photos/gallery.entity';
import { SearchGalleryPhotosUseCase } from '../../../../domain/usecases/photos/search-gallery-photos.usecase';
import { SearchGalleryPhotosUseCaseImpl } from '../../../../domain/usecases/photos/search-gallery-photos.usecase.impl';
import { GetPhotosRepository } from '../../../../domain/repositories/photos/get-photos.repository';
import { GALLERY_PAGE_SIZE, GalleryPort } from '../../../datasources/photos/gallery.port';
import { GetPhotoLocalDataSource } from '../../../datasources/photos/get-photo-local.datasource';
import { MediaModel } from '../../../models/photos/media.model';
import { GetPhotosLocalRepositoryImpl } from './get-photos-local.repository.impl';

const ALBUM: GalleryAlbum = { id: 'all', name: 'Recentes' };

/** A library of the given file paths (absent: the library gives no file), answering `permission`. */
class FakeGallery extends GalleryPort {
  readonly picks = false;
  /**
   * Records permission, album and page calls in order; fileOf and thumbnailOf leave no entry, so
   * expected logs don't list them.
   */
  readonly asked: string[] = [];
  constructor(
    private readonly paths: readonly (string | undefined)[],
    private readonly permission: GalleryPermission = 'authorized',
  ) {
    super();
  }
  async requestPermission() {
    this.asked.push('permission');
    return this.permission;
  }
  async albums() {
    this.asked.push('albums');
    return [ALBUM, { id: 'cam', name: 'Câmera' }];
  }
  async assets(_album: GalleryAlbum, page: number): Promise<GalleryAsset[]> {
    this.asked.push(`page ${page}`);
    // Ids are positions in the whole library, not in the page, because fileOf uses them to index
    // `paths`. With 100 paths, page 1 slices from 60 up to 120, gets the 40 that exist and numbers
    // them "60" to "99". The album is ignored.
    return this.paths
      .slice(page * GALLERY_PAGE_SIZE, (page + 1) * GALLERY_PAGE_SIZE)
      .map((_, i) => ({ id: String(page * GALLERY_PAGE_SIZE + i) }));
  }
  async fileOf(asset: GalleryAsset): Promise<PickedFile | undefined> {
    const path = this.paths[Number(asset.id)];
    return path === undefined ? undefined : { path, name: path.split('/').pop()! };
  }
  async thumbnailOf() {
    return undefined;
  }
  async pick() {
    return 0;
  }
}

/**
 * The gallery reads under test don't use the queue, so an empty object is enough for its data
 * source. Each test passes its own gallery and so starts with an empty log.
 */
function setUp(gallery: FakeGallery) {
  TestBed.configureTestingModule({
    providers: [
      { provide: GalleryPort, useValue: gallery },
      { provide: GetPhotoLocalDataSource, useValue: {} },
      { provide: GetPhotosRepository, useClass: GetPhotosLocalRepositoryImpl },
      { provide: SearchGalleryPhotosUseCase, useClass: SearchGalleryPhotosUseCaseImpl },
    ],
  });
  return TestBed.inject(SearchGalleryPhotosUseCase);
}

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `/DCIM/IMG_${i}.jpg`);

describe('the gallery source', () => {
  it('reads an album of 100 pictures as a page of 60 and a page of 40, asking permission before each read', async () => {
    const gallery = new FakeGallery(pictures(100));
    const useCase = setUp(gallery);
    expect((await useCase.fetchAlbumsGallery()).map((a) => a.name)).toEqual(['Recentes', 'Câmera']);
    const first = await useCase.fetchPhotosFromDeviceGallery(ALBUM, 0);
    const second = await useCase.fetchPhotosFromDeviceGallery(ALBUM, 1);
    expect([first.length, second.length]).toEqual([60, 40]);
    // The last item of page 1 is index 39 of that page and 60 + 39 = 99 in the library, which
    // shows that the paging neither repeats nor skips a picture.
    expect(second[39]).toEqual(
      new MediaModel({ foto: { path: '/DCIM/IMG_99.jpg', name: 'IMG_99.jpg' }, selected: false, asset: { id: '99' } }),
    );
    // Permission is asked for again on each read rather than remembered, since the user can change
    // it between two pages.
    expect(gallery.asked).toEqual(['permission', 'albums', 'permission', 'page 0', 'permission', 'page 1']);
  });

  it('skips ".HEIC" pictures and pictures without a file, and keeps ".heic"', async () => {
    // The match is case-sensitive and looks anywhere in the path, so "/a/IMG.HEIC.jpg" is dropped
    // too although it ends in ".jpg". Of the five entries, two remain.
    const useCase = setUp(new FakeGallery(['/a/IMG_1.HEIC', '/a/IMG_2.heic', undefined, '/a/IMG.HEIC.jpg', '/a/IMG_3.png']));
    const items = await useCase.fetchPhotosFromDeviceGallery(ALBUM, 0);
    expect(items.map((item) => item.foto?.path)).toEqual(['/a/IMG_2.heic', '/a/IMG_3.png']);
  });

  it.each<[GalleryPermission, 'granted' | DomainError]>([
    ['authorized', 'granted'],
    ['limited', 'granted'],
    ['restricted', 'granted'],
    ['denied', DomainError.accessDenied],
  ])('access %s counts as %s, and a refusal reads nothing', async (permission, outcome) => {
    const gallery = new FakeGallery(pictures(3), permission);
    const useCase = setUp(gallery);
    // allSettled lets both reads finish, so one refusal does not hide the outcome of the other.
    const answers = await Promise.allSettled([useCase.fetchAlbumsGallery(), useCase.fetchPhotosFromDeviceGallery(ALBUM, 0)]);
    const kinds = answers.map((a) => (a.status === 'fulfilled' ? 'granted' : (a.reason as DomainErrorModel).type));
    expect(kinds).toEqual([outcome, outcome]);
    // Two permission entries and nothing else: one per read, with neither albums nor a page
    // requested after the refusal.
    if (outcome !== 'granted') expect(gallery.asked).toEqual(['permission', 'permission']);
  });

  it('gives the map form of an item without absent or empty keys', () => {
    const file = { path: '/a/1.jpg', name: '1.jpg' };
    // The empty strings given for `selected` and `asset` leave no keys behind in the map; only
    // `foto` remains.
    expect(MediaModel.fromJson({ foto: file, selected: '', asset: '' }).toJson()).toEqual({ foto: file });
  });
});
