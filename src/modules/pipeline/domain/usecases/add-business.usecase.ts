import type { Result } from '@modules/app/domain/entities/result.entity';
import type { BusinessEntity } from '../entities/business.entity';

/** Creates a deal. */
export abstract class AddBusinessUseCase {
  /** The new deal's code as text (empty when the server gave none). */
  abstract addBusiness(business: BusinessEntity): Promise<Result<string>>;
  /**
   * The deal as typed, when the server holds it already (a creation whose answer was lost): one
   * of the client's deals in the pipeline with that name, newest first; undefined when none.
   */
  abstract findAddedBusiness(business: BusinessEntity): Promise<Result<string> | undefined>;
}
