import type { SqlRow } from '@shared/services/database/sql-driver';

/** Reads the queue table. */
export abstract class GetPhotoLocalDataSource {
  abstract getPendingPhotosFromImobiliaria(agency: string): Promise<SqlRow[]>;
  abstract getPendingPhotosFromProperty(agency: string, property: string): Promise<SqlRow[]>;
  /** The "foto" column of every row. */
  abstract getQueuedFiles(): Promise<string[]>;
}
