import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import type { PickerSpec } from '@shared/ui/picker/picker-launcher';
import { FetchPipeStepsBinding } from './fetch-pipe-steps.binding';
import { FetchPipeStepsUseCase } from '../domain/usecases/fetch-pipe-steps.usecase';
import { SelectPipeStepController } from '../presentation/controllers/select-pipe-step.controller';

export { SelectPipeStepController };

/** What the step picker's route is opened with; "pipeCode" is always given. */
export interface SelectPipeStepArgs {
  readonly pipeCode: string;
  readonly selectedPipeStepCode?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The step picker's stack, from the route arguments "pipeCode" and "selectedPipeStepCode". */
export const SelectPipeStepBinding: Provider[] = [
  ...FetchPipeStepsBinding,
  {
    provide: SelectPipeStepController,
    useFactory: () => {
      const args = (inject(PageRoute).args ?? {}) as Partial<Record<keyof SelectPipeStepArgs, unknown>>;
      return new SelectPipeStepController(
        text(args.pipeCode) ?? '',
        text(args.selectedPipeStepCode),
        inject(FetchPipeStepsUseCase),
      );
    },
  },
];

/** The step picker: answers a `PipeStepEntity` or nothing. */
export const PipeStepPicker: PickerSpec<SelectPipeStepController> = {
  path: '/pipe_step',
  binding: SelectPipeStepBinding,
  controller: SelectPipeStepController,
  sheet: () =>
    import('../presentation/pages/select-pipe-step-ios-style-modal.component').then((m) => m.SelectPipeStepIosStyleModal),
};
