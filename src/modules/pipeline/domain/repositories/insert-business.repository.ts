import type { Result } from '@modules/app/domain/entities/result.entity';
import type { BusinessEntity } from '../entities/business.entity';

/** Creating a deal. */
export abstract class InsertBusinessRepository {
  /** The new deal's code, and the agenda entries the server made for it. */
  abstract insertBusiness(business: BusinessEntity): Promise<Result<string>>;
}
