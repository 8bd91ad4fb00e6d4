import type { Result } from '@modules/app/domain/entities/result.entity';
import type { LeadEntity } from '../entities/lead.entity';

/** Registers the tenant as a lead, then asks how much rent the guarantee covers. */
export abstract class CreditSimulationUseCase {
  abstract doSimulation(lead: LeadEntity, limit: string): Promise<Result<string>>;
}
