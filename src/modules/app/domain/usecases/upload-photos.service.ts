/** Uploads the photos queued on the device, oldest first, in the background. */
export abstract class UploadPhotosService {
  /** Opens the local queue and starts uploading; answers at once, without waiting for the queue. */
  abstract startQueueProccess(): Promise<void>;
}
