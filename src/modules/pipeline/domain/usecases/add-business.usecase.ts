import type { Result } from '@modules/app/domain/entities/result.entity';
import type { BusinessEntity } from '../entities/business.entity';

/** Creates a deal. */
export abstract class AddBusinessUseCase {
  /** The new deal's code as text (empty when the server gave none). */
  abstract addBusiness(business: BusinessEntity): Promise<Result<string>>;
}
