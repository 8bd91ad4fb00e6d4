import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';

/** The photos waiting in the local queue, oldest first (same-second rows in the order they were queued). */
export abstract class GetPhotosRepository {
  abstract getPendingPhotosFromImobiliaria(agency: string): Promise<PropertyPhotoEntity[]>;
  abstract getPendingPhotosFromProperty(agency: string, property: string): Promise<PropertyPhotoEntity[]>;
  /** The files of every queued row, of every agency. */
  abstract getQueuedFiles(): Promise<string[]>;
}
