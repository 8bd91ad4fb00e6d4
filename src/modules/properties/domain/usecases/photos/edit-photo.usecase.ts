import type { Result } from '@modules/app/domain/entities/result.entity';
import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';

/** Changes a stored photo's highlight or site flag on the server. */
export abstract class EditPhotoUseCase {
  abstract editPhoto(photo: PropertyPhotoEntity): Promise<Result<PropertyPhotoEntity>>;
}
