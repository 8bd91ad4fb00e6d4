import type { Provider } from '@angular/core';
import { InsertProposalBusinessRepository } from '../domain/repositories/insert-proposal-business.repository';
import { AddProposalBusinessUseCase } from '../domain/usecases/add-proposal-business.usecase';
import { AddProposalBusinessUseCaseImpl } from '../domain/usecases/add-proposal-business.usecase.impl';
import { InsertProposalBusinessDataSourceImpl } from '../external/datasources/insert-proposal-business.datasource.impl';
import { InsertProposalBusinessDataSource } from '../infra/datasources/insert-proposal-business.datasource';
import { InsertProposalBusinessRepositoryImpl } from '../infra/repositories/insert-proposal-business.repository.impl';
import { bind } from '@shared/utils/bind';

/** Creating a proposal and applying an action to one: the proposal form's and the deal activity cards'. */
export const ProposalLayers: Provider[] = [
  bind(InsertProposalBusinessDataSource, InsertProposalBusinessDataSourceImpl),
  bind(InsertProposalBusinessRepository, InsertProposalBusinessRepositoryImpl),
  bind(AddProposalBusinessUseCase, AddProposalBusinessUseCaseImpl),
];
