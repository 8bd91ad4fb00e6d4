import type { Provider } from '@angular/core';
import { LoadClientBrokersUseCase } from '../domain/usecases/load-client-brokers.usecase';
import { LoadClientBrokersUseCaseImpl } from '../domain/usecases/load-client-brokers.usecase.impl';
import { BrokersController } from '../presentation/controllers/brokers.controller';
import { bind } from '@shared/utils/bind';

export { BrokersController };

/**
 * The brokers of a client: the use case and its controller. It needs a `GetClientRepository`,
 * which the binding that spreads it provides (`ClientDataBinding`).
 */
export const CorretoresBinding: Provider[] = [bind(LoadClientBrokersUseCase, LoadClientBrokersUseCaseImpl), BrokersController];
