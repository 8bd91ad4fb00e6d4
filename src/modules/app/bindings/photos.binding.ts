import type { Provider } from '@angular/core';
import { UploadPhotosService } from '../domain/usecases/upload-photos.service';
import { UploadPhotosServiceImpl } from '../infra/services/upload-photos.service.impl';

/** The photo layers and the upload service; the home page's binding runs it first. */
export const PhotosBinding: Provider[] = [{ provide: UploadPhotosService, useClass: UploadPhotosServiceImpl }];
