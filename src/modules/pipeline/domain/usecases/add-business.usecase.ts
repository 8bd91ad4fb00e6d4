import type { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import type { BusinessEntity } from '../entities/business.entity';

/** Creates a deal. */
export abstract class AddBusinessUseCase {
  /** The new deal's code as text (empty when the server gave none). */
  abstract addBusiness(business: BusinessEntity): Promise<CodeResultModel>;
}
