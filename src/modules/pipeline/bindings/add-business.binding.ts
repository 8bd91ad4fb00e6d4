import { inject, type Provider } from '@angular/core';
import { ClientContentBinding } from '@modules/clients/bindings/client-content.binding';
import { BrokersController, CorretoresBinding } from '@modules/clients/bindings/corretores.binding';
import { InsertClientBinding } from '@modules/clients/bindings/insert-client.binding';
import { AddClientUseCase } from '@modules/clients/domain/usecases/add-client.usecase';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { AddBusinessUseCase } from '../domain/usecases/add-business.usecase';
import { FetchBusinessUseCase } from '../domain/usecases/fetch-business.usecase';
import { AddBusinessController, addBusinessArgs } from '../presentation/controllers/add-business.controller';
import { FetchBusinessBinding } from './fetch-business.binding';
import { FetchPipeStepsBinding } from './fetch-pipe-steps.binding';
import { FetchPipesBinding } from './fetch-pipes.binding';
import { InsertBusinessBinding } from './insert-business.binding';

export { AddBusinessController };

/**
 * "/home/pipeline/register": the client insert, the client's linked brokers, one deal's load,
 * the capture-vehicle values, the deal insert and the pipelines and steps of the pickers (so the
 * form needs nothing of the board's page), and the form made from the opener's arguments.
 */
export const AddBusinessBinding: Provider[] = [
  ...InsertClientBinding,
  ...ClientContentBinding,
  ...CorretoresBinding,
  ...FetchBusinessBinding,
  ...InsertBusinessBinding,
  ...FetchPipesBinding,
  ...FetchPipeStepsBinding,
  {
    provide: AddBusinessController,
    useFactory: () =>
      new AddBusinessController(
        inject(AddBusinessUseCase),
        inject(AddClientUseCase),
        inject(FetchBusinessUseCase),
        inject(BrokersController),
        inject(LoginService).user,
        addBusinessArgs(inject(PageRoute).args),
      ),
  },
];
