import type { PhotoSendEntity } from '../../entities/photos/photo-send.entity';

/**
 * Uploads whose outcome is not known yet, kept across a restart: before each upload the photo
 * codes the server held for the property, so a lost answer can be settled by reading them again.
 */
export abstract class PhotoSendsRepository {
  /** Notes that the upload of queue row `id` begins now, with the codes the server holds. */
  abstract begin(id: number, codes: readonly string[]): Promise<void>;
  abstract find(id: number): Promise<PhotoSendEntity | undefined>;
  /** Row `id` of `property` was stored under `code`: no other open upload of the property may take that code for its own. */
  abstract claimCode(property: string, code: string, id: number): Promise<void>;
  abstract forget(id: number): Promise<void>;
  /** Drops the notes of rows that have left the queue. */
  abstract forgetOrphans(): Promise<void>;
}
