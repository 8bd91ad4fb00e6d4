import { Injectable, inject } from '@angular/core';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultList } from '@modules/app/domain/entities/result.entity';
import type { AgencyEntity } from '../entities/agency.entity';
import { GetAgenciasRepository } from '../repositories/get-agencias.repository';
import { LoadAgenciesUseCase } from './load-agencies.usecase';

@Injectable()
export class LoadAgenciesUseCaseImpl extends LoadAgenciesUseCase {
  private readonly repository = inject(GetAgenciasRepository);

  /** Only page 1 is ever asked for: a company with more than ten agencies offers its first ten. */
  loadAgencies(): Promise<ResultList<AgencyEntity>> {
    return this.repository.getAgencias(new PaginationEntity({ total: 0, paginas: 0, pagina: 1, quantidade: 10 }));
  }
}
