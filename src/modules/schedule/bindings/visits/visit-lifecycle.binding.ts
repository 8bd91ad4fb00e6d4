import type { Provider } from '@angular/core';
import { CancelScheduleUseCase } from '../../domain/usecases/visits/cancel-schedule.usecase';
import { CancelScheduleUseCaseImpl } from '../../domain/usecases/visits/cancel-schedule.usecase.impl';
import { ConfirmScheduleUseCase } from '../../domain/usecases/visits/confirm-schedule.usecase';
import { ConfirmScheduleUseCaseImpl } from '../../domain/usecases/visits/confirm-schedule.usecase.impl';
import { NegotiateScheduleUseCase } from '../../domain/usecases/visits/negotiate-schedule.usecase';
import { NegotiateScheduleUseCaseImpl } from '../../domain/usecases/visits/negotiate-schedule.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The state changes of a visit made without a form; over the agenda update repository. */
export const VisitLifecycleBinding: Provider[] = [
  bind(CancelScheduleUseCase, CancelScheduleUseCaseImpl),
  bind(ConfirmScheduleUseCase, ConfirmScheduleUseCaseImpl),
  bind(NegotiateScheduleUseCase, NegotiateScheduleUseCaseImpl),
];
