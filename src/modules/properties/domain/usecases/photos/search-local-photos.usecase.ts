import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';

/** The photos of a property still waiting in the local queue. */
export abstract class SearchLocalPhotosUseCase {
  /** Oldest first. */
  abstract fetchPendingPhotosFromProperty(codigoImovel: string): Promise<PropertyPhotoEntity[]>;
}
