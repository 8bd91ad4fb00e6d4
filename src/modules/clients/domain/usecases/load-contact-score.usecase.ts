import type { Result } from '@modules/app/domain/entities/result.entity';
import type { ContactScoreEntity } from '../entities/contact-score.entity';

/** The values of one score request; phones in the display form the client record holds. */
export interface LoadContactScoreParams {
  readonly code?: string;
  readonly name?: string;
  readonly email?: string;
  /** The client's first main phone. */
  readonly personalPhone?: string;
  /** The client's first mobile phone. */
  readonly mobilePhone?: string;
  /** The signed-in user's lead-integration key (`LoadUserDataUseCase.loadTalvenorKey`). */
  readonly key?: string;
}

/** A client's contact score from the lead-integration partner. */
export abstract class LoadContactScoreUseCase {
  abstract loadContactScore(params: LoadContactScoreParams): Promise<Result<ContactScoreEntity>>;
}
