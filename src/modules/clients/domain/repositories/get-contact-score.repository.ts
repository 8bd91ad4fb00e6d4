import type { Result } from '@modules/app/domain/entities/result.entity';
import type { ContactScoreEntity } from '../entities/contact-score.entity';

/** A client's contact score from the lead-integration partner. */
export abstract class GetContactScoreRepository {
  /** The partner's answer; one without an id is the `notFound` failure. */
  abstract getContactScore(
    key: string,
    code?: string,
    name?: string,
    email?: string,
    personalPhone?: string,
    mobilePhone?: string,
  ): Promise<Result<ContactScoreEntity>>;
}
