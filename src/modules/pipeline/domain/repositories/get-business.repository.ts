import type { BusinessEntity } from '../entities/business.entity';

/** One deal. */
export abstract class GetBusinessRepository {
  /** An answer without a deal code is the `notFound` failure. */
  abstract getBusinessDetail(code: string): Promise<BusinessEntity>;
}
