import type { Provider } from '@angular/core';
import { GetCreditSimulatorDataSource } from '../infra/datasources/get-credit-simulator.datasource';
import { GetCreditSimulatorDataSourceImpl } from '../external/datasources/get-credit-simulator.datasource.impl';
import { InsertLeadDataSource } from '../infra/datasources/insert-lead.datasource';
import { InsertLeadDataSourceImpl } from '../external/datasources/insert-lead.datasource.impl';
import { InsertLeadRepository } from '../domain/repositories/insert-lead.repository';
import { InsertLeadRepositoryImpl } from '../infra/repositories/insert-lead.repository.impl';
import { GetCreditSimulatorRepository } from '../domain/repositories/get-credit-simulator.repository';
import { GetCreditSimulatorRepositoryImpl } from '../infra/repositories/get-credit-simulator.repository.impl';
import { CreditSimulationUseCase } from '../domain/usecases/credit-simulation.usecase';
import { CreditSimulationUseCaseImpl } from '../domain/usecases/credit-simulation.usecase.impl';
import { SimulatorController } from '../presentation/controllers/simulator.controller';
import { bind } from '@shared/utils/bind';

/** The simulator page's stack: the lead and the simulation requests, the use case and the controller. */
export const SimulatorBinding: Provider[] = [
  bind(GetCreditSimulatorDataSource, GetCreditSimulatorDataSourceImpl),
  bind(InsertLeadDataSource, InsertLeadDataSourceImpl),
  bind(InsertLeadRepository, InsertLeadRepositoryImpl),
  bind(GetCreditSimulatorRepository, GetCreditSimulatorRepositoryImpl),
  bind(CreditSimulationUseCase, CreditSimulationUseCaseImpl),
  SimulatorController,
];
