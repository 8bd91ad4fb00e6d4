import { Injectable } from '@angular/core';

/** Uploads the photos queued on the device, oldest first, in the background. */
@Injectable()
export abstract class UploadPhotosService {
  /** Opens the local queue and starts uploading; answers at once, without waiting for the queue. */
  abstract startQueueProccess(): Promise<void>;
}

/** Until the local photo queue exists there is nothing to upload. */
@Injectable()
export class UploadPhotosServiceImpl extends UploadPhotosService {
  async startQueueProccess(): Promise<void> {}
}
