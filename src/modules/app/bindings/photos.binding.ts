import type { Provider } from '@angular/core';
import { UploadPhotosService, UploadPhotosServiceImpl } from '../infra/services/upload-photos.service';

/** The photo layers and the upload service; the home page's binding runs it first. */
export const PhotosBinding: Provider[] = [{ provide: UploadPhotosService, useClass: UploadPhotosServiceImpl }];
