import type { Result } from '@modules/app/domain/entities/result.entity';
import type { LeadEntity } from '../entities/lead.entity';

export abstract class InsertLeadRepository {
  /** The created lead's code; a lead answered without one is invalid data. */
  abstract insertLead(lead: LeadEntity): Promise<Result<string>>;
}
