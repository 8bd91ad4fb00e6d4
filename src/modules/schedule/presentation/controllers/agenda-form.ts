import { computed, signal, type Signal } from '@angular/core';
import { DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { LoadingManager } from '@shared/mixins/loading-manager';
import { printError } from '@shared/services/error-printer';
import type { DateTimeUtils } from '@shared/utils/date-time-utils';
import type { ModalsUtils } from '@shared/utils/modals-utils';
import type { ScheduleEventEntity } from '../../domain/entities/agenda/schedule-event.entity';
import { underLoadingPage } from './under-loading-page';

/** An event ends after it starts: neither when it starts nor before. */
export const END_BEFORE_START = 'O término deve ser depois do início';

/** The bounds a form would send, or none when it sends no times. */
export interface EventBounds {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The end field's check: silent until the first save, then following the times as they change,
 * so the message under the end goes as soon as a later end is picked.
 */
export class EndAfterStartCheck {
  private readonly checked = signal(false);
  /** The message under the end field, or none. */
  readonly error: Signal<string | undefined>;

  constructor(bounds: () => EventBounds | undefined) {
    this.error = computed(() => {
      if (!this.checked()) return undefined;
      const times = bounds();
      return times && times.end.getTime() <= times.start.getTime() ? END_BEFORE_START : undefined;
    });
  }

  /** Called by a save: true when the times may go; otherwise the message shows and nothing is sent. */
  passes(): boolean {
    this.checked.set(true);
    return this.error() === undefined;
  }
}

/** `day` at the hour and minute given, seconds zero. */
export function atTimeOf(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

/** "code - name", each part empty when missing. */
export const codeAndName = (code: string | undefined, name: string | undefined) => `${code ?? ''} - ${name ?? ''}`;

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Runs a form's save under the loading page, closed by its handle whatever happens. A domain
 * failure shows its message (or its kind's) in the alert; any other the unexpected-error dialog.
 * True on success; the form keeps its values otherwise.
 */
export async function saveUnderLoading(
  loading: LoadingManager,
  modals: ModalsUtils,
  work: () => Promise<void>,
): Promise<boolean> {
  const outcome = await underLoadingPage(loading, work);
  if (outcome.ok) return true;
  if (outcome.failure instanceof DomainErrorModel) {
    await modals.showAlert(outcome.failure.message || DomainErrorExtension.defaultMessage(outcome.failure.type));
  } else {
    printError(outcome.failure);
    await modals.showUnexpectedErrorModal();
  }
  return false;
}

/**
 * Asks for the start time (`isStart`) or the end time of `event`, in the platform's picker, and
 * answers the event with that bound moved on its own day, or nothing when the picker was left.
 */
export async function pickEventTime(
  event: ScheduleEventEntity,
  isStart: boolean,
  dates: DateTimeUtils,
  isIos: boolean,
): Promise<ScheduleEventEntity | undefined> {
  const bound = isStart ? event.dataHoraInicio : event.dataHoraFinal;
  const time = isIos
    ? await dates.showIosStyleTimePicker(bound, isStart ? 'Começa' : 'Termina')
    : await dates.showMaterialTimePicker(bound);
  if (!time) return undefined;
  const moved = atTimeOf(bound, time.hour, time.minute);
  return event.copyWith(isStart ? { dataHoraInicio: moved } : { dataHoraFinal: moved });
}

/** Asks for new days of `event`; each bound keeps its hour and minute. Nothing when the picker was left. */
export async function pickEventRange(event: ScheduleEventEntity, dates: DateTimeUtils): Promise<ScheduleEventEntity | undefined> {
  const range = await dates.showOrlixDateRangePicker(event.dataHoraFinal, event.dataHoraInicio);
  if (!range) return undefined;
  const start = event.dataHoraInicio;
  const end = event.dataHoraFinal;
  return event.copyWith({
    dataHoraInicio: atTimeOf(range.start, start.getHours(), start.getMinutes()),
    dataHoraFinal: atTimeOf(range.end, end.getHours(), end.getMinutes()),
  });
}
