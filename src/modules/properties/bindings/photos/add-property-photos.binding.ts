import { inject, type Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { GetPhotosRepository } from '../../domain/repositories/photos/get-photos.repository';
import { SearchGalleryPhotosUseCase } from '../../domain/usecases/photos/search-gallery-photos.usecase';
import { SearchGalleryPhotosUseCaseImpl } from '../../domain/usecases/photos/search-gallery-photos.usecase.impl';
import { UploadPhotosService } from '../../domain/usecases/photos/upload-photos.service';
import { CameraBrowserAdapter } from '../../external/datasources/photos/camera-browser.adapter';
import { CameraDeviceAdapter } from '../../external/datasources/photos/camera-device.adapter';
import { GalleryBrowserAdapter } from '../../external/datasources/photos/gallery-browser.adapter';
import { GalleryDeviceAdapter } from '../../external/datasources/photos/gallery-device.adapter';
import { CameraPort } from '../../infra/datasources/photos/camera.port';
import { GalleryPort } from '../../infra/datasources/photos/gallery.port';
import { GetPhotosLocalRepositoryImpl } from '../../infra/repositories/photos/local/get-photos-local.repository.impl';
import { AddPropertyPhotosController } from '../../presentation/controllers/photos/add-property-photos.controller';
import { CameraReviewStore } from '../../presentation/controllers/photos/camera-review.store';
import { PhotoCameraController } from '../../presentation/controllers/photos/photo-camera.controller';
import { PhotoUploaderLife } from '../../infra/services/photos/photo-uploader-life';
import { PhotoGalleryController } from '../../presentation/controllers/photos/photo-gallery.controller';
import { PickedFiles } from '../../presentation/controllers/photos/picked-files';
import { PhotoLayersBinding } from './photos.binding';
import { bind } from '@shared/utils/bind';

export { AddPropertyPhotosController, CameraReviewStore };

/** The run's upload service, which outlives the step and keeps uploading after it. */
function homeUploadService(): UploadPhotosService {
  const service = inject(PhotoUploaderLife).share();
  if (!service) throw new Error('O envio de fotos só existe com a página inicial aberta.');
  return service;
}

/**
 * The photos step's stack: the photo layers (stateless, so the step's own instances), the
 * gallery and the camera of the platform, the gallery's reads, the home frame's upload service,
 * the step's picture bytes, its gallery and camera, the camera page's review store and the
 * step's controller.
 */
export const AddPropertyPhotosBinding: Provider[] = [
  ...PhotoLayersBinding,
  {
    provide: GalleryPort,
    useFactory: () => (Capacitor.isNativePlatform() ? new GalleryDeviceAdapter() : new GalleryBrowserAdapter()),
  },
  {
    provide: CameraPort,
    useFactory: () => (Capacitor.isNativePlatform() ? new CameraDeviceAdapter() : new CameraBrowserAdapter()),
  },
  bind(GetPhotosRepository, GetPhotosLocalRepositoryImpl),
  bind(SearchGalleryPhotosUseCase, SearchGalleryPhotosUseCaseImpl),
  { provide: UploadPhotosService, useFactory: homeUploadService },
  PickedFiles,
  PhotoGalleryController,
  PhotoCameraController,
  CameraReviewStore,
  AddPropertyPhotosController,
];
