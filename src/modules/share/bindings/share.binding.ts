import type { Provider } from '@angular/core';
import { GetClientBinding } from '@modules/clients/bindings/get-client.binding';
import { LoadClientUseCase } from '@modules/clients/domain/usecases/load-client.usecase';
import { LoadClientUseCaseImpl } from '@modules/clients/domain/usecases/load-client.usecase.impl';
import { CHOOSE_CLIENT_SHEET, ShareOptionController } from '../presentation/controllers/share-option.controller';
import { ChooseClientToShareBottomSheet } from '../presentation/widgets/choose-client-to-share-bottom-sheet.component';
import { SharePropertyController } from '../presentation/controllers/share-property.controller';
import { ShareStackBinding } from './share-stack.binding';
import { bind } from '@shared/utils/bind';

/** The share page's stack: the share's layers, the client read of its sheet, and both controllers. */
export const ShareBinding: Provider[] = [
  ...ShareStackBinding,
  ...GetClientBinding,
  bind(LoadClientUseCase, LoadClientUseCaseImpl),
  { provide: CHOOSE_CLIENT_SHEET, useValue: ChooseClientToShareBottomSheet },
  ShareOptionController,
  SharePropertyController,
];
