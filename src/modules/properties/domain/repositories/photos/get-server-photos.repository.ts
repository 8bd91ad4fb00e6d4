import type { ResultList } from '@modules/app/domain/entities/result.entity';
import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';

/** The photos the agency server holds for a property (their codes and addresses). */
export abstract class GetServerPhotosRepository {
  abstract getServerPhotos(property: string): Promise<ResultList<PropertyPhotoEntity>>;
}
