import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import type { PickerSpec } from '@shared/ui/picker/picker-launcher';
import { FetchPipesBinding } from './fetch-pipes.binding';
import { FetchPipelinesUseCase } from '../domain/usecases/fetch-pipelines.usecase';
import { SelectPipeController } from '../presentation/controllers/select-pipe.controller';

export { SelectPipeController };

/** The pipeline picker's stack; its route argument is the selected pipe's code. */
export const SelectPipeBinding: Provider[] = [
  ...FetchPipesBinding,
  {
    provide: SelectPipeController,
    useFactory: () => {
      const args = inject(PageRoute).args;
      return new SelectPipeController(typeof args === 'string' ? args : undefined, inject(FetchPipelinesUseCase));
    },
  },
];

/**
 * The pipeline picker: `open(PipePicker, { args: code, build: () => new SelectPipeController(code, useCase) })`
 * answers a `PipeEntity` or nothing.
 */
export const PipePicker: PickerSpec<SelectPipeController> = {
  path: '/pipe',
  binding: SelectPipeBinding,
  controller: SelectPipeController,
  sheet: () => import('../presentation/pages/select-pipe-ios-style-modal.component').then((m) => m.SelectPipeIosStyleModal),
};
