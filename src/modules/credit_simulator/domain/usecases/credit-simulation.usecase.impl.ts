/*
 * Chains two repositories: the code that the first gives for the lead becomes the key of the
 * second's request.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { LeadEntity } from '../entities/lead.entity';
import { GetCreditSimulatorRepository } from '../repositories/get-credit-simulator.repository';
import { InsertLeadRepository } from '../repositories/insert-lead.repository';
import type { CreditSimulationUseCase } from './credit-simulation.usecase';

@Injectable()
export class CreditSimulationUseCaseImpl implements CreditSimulationUseCase {
  private readonly leads = inject(InsertLeadRepository);
  private readonly simulator = inject(GetCreditSimulatorRepository);

  async doSimulation(lead: LeadEntity, limit: string): Promise<Result<string>> {
    // Must finish before the simulation starts; a rejection here leaves the method, so the second
    // request is not made.
    const code = await this.leads.insertLead(lead);
    return this.simulator.getCreditSimulator(code.data ?? '', limit);
  }
}
