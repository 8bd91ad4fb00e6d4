import type { Provider } from '@angular/core';
import { GetClientBinding } from '@modules/clients/bindings/get-client.binding';
import { LoadClientUseCase } from '@modules/clients/domain/usecases/load-client.usecase';
import { LoadClientUseCaseImpl } from '@modules/clients/domain/usecases/load-client.usecase.impl';
import { ShareOptionController } from '../presentation/controllers/share-option.controller';
import { SharePropertyController } from '../presentation/controllers/share-property.controller';
import { ShareStackBinding } from './share-stack.binding';

/** The share page's stack: the share's layers, the client read of its sheet, and both controllers. */
export const ShareBinding: Provider[] = [
  ...ShareStackBinding,
  ...GetClientBinding,
  { provide: LoadClientUseCase, useClass: LoadClientUseCaseImpl },
  ShareOptionController,
  SharePropertyController,
];
