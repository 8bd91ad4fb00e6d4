import type { BusinessEntity } from '../entities/business.entity';

/** One deal by its code, for the deal detail, the new-deal form and the agenda's details. */
export abstract class FetchBusinessUseCase {
  abstract fetchBusiness(code: string): Promise<BusinessEntity>;
}
