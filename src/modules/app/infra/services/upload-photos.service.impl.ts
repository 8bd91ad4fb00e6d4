import { Injectable } from '@angular/core';
import { UploadPhotosService } from '../../domain/usecases/upload-photos.service';

/** Until the local photo queue exists there is nothing to upload. */
@Injectable()
export class UploadPhotosServiceImpl extends UploadPhotosService {
  async startQueueProccess(): Promise<void> {}
}
