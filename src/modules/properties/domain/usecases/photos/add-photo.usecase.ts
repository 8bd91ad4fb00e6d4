import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';

/** Queues a photo for the upload service. */
export abstract class AddPhotoUseCase {
  /** `file`: the picked bytes when the photo has no path (a browser pick). Answers true once queued. */
  abstract insertLocalPhoto(photo: PropertyPhotoEntity, file?: Blob): Promise<boolean>;
}
