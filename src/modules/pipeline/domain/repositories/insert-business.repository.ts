import type { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import type { BusinessEntity } from '../entities/business.entity';

/** Creating a deal. */
export abstract class InsertBusinessRepository {
  /** The new deal's code, and the agenda entries the server made for it. */
  abstract insertBusiness(business: BusinessEntity): Promise<CodeResultModel>;
}
