import type { SqlRow } from '@shared/services/database/sql-driver';

/** The table `fotos_envio`: uploads whose outcome is not known yet. */
export abstract class PhotoSendsLocalDataSource {
  /** Writes the note of row `id` (replacing an older one). */
  abstract save(id: number, codigos: string, inicio: string): Promise<void>;
  abstract find(id: number): Promise<SqlRow | undefined>;
  /** The notes of the queued photos of `property`. */
  abstract findByProperty(property: string): Promise<SqlRow[]>;
  abstract remove(id: number): Promise<void>;
  abstract removeOrphans(): Promise<void>;
}
