import { computed, signal, type Signal } from '@angular/core';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { LoadingManager } from '@shared/mixins/loading-manager';
import { printError } from '@shared/services/error-printer';
import type { DateTimeUtils } from '@shared/utils/date-time-utils';
import type { ModalsUtils } from '@shared/utils/modals-utils';
import { joinedText } from '@shared/utils/joined-text';
import { type ScheduleEventEntity, isUnsetScheduleDate } from '../../domain/entities/agenda/schedule-event.entity';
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

/** "code - name", or the one of them that is known: a deal read from the agenda has only its code. */
export const codeAndName = (code: string | undefined, name: string | undefined) => joinedText(' - ', [code, name]);

/** What a date or time field shows for a bound never set. */
export const NO_DATE_TEXT = '--/--/----';
export const NO_TIME_TEXT = '--:--';

/** `format` of `date`, or `empty` for a bound never set. */
export const boundText = (date: Date, format: Intl.DateTimeFormat, empty: string): string =>
  isUnsetScheduleDate(date) ? empty : format.format(date);

/** The bounds to check: none while either was never set (an activity without a date has nothing to compare). */
export function setBounds(start: Date, end: Date): EventBounds | undefined {
  return isUnsetScheduleDate(start) || isUnsetScheduleDate(end) ? undefined : { start, end };
}

/**
 * Where a new form opens: at the moment given when it carries a time, else on its day at the
 * next whole hour from now (23:00 at the latest), ending an hour later on the same day.
 */
export function newEventBounds(moment: Date, now = new Date()): EventBounds {
  const timed = moment.getHours() !== 0 || moment.getMinutes() !== 0;
  const start = timed ? moment : atTimeOf(moment, Math.min(now.getHours() + 1, 23), 0);
  const hourLater = new Date(start.getTime() + 60 * 60_000);
  return { start, end: sameDay(start, hourLater) ? hourLater : atTimeOf(start, 23, 59) };
}

/** An all-day event runs from its first day's 00:00:00 to its last day's 23:59:59, whatever its times were. */
export function allDayBounds(start: Date, end: Date): EventBounds {
  const last = isUnsetScheduleDate(end) || end.getTime() < start.getTime() ? start : end;
  return {
    start: new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, 0, 0),
    end: new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59),
  };
}

/** A required text counts only with something besides blanks in it. */
export const trimmed = (text: string | null | undefined): string | null | undefined => text?.trim();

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
    await modals.showAlert(outcome.failure.shownMessage);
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
  const other = isStart ? event.dataHoraFinal : event.dataHoraInicio;
  const own = isStart ? event.dataHoraInicio : event.dataHoraFinal;
  // a bound never set takes the other's day, or today: a time alone is no moment
  const bound = !isUnsetScheduleDate(own) ? own : !isUnsetScheduleDate(other) ? other : new Date();
  const time = isIos
    ? await dates.showIosStyleTimePicker(bound, isStart ? 'Começa' : 'Termina')
    : await dates.showMaterialTimePicker(bound);
  if (!time) return undefined;
  const moved = atTimeOf(bound, time.hour, time.minute);
  return event.copyWith(isStart ? { dataHoraInicio: moved } : { dataHoraFinal: moved });
}

/**
 * Asks for new days of `event`; each bound keeps its hour and minute (an event without a date
 * takes the next whole hour for one hour). Nothing when the picker was left.
 */
export async function pickEventRange(event: ScheduleEventEntity, dates: DateTimeUtils): Promise<ScheduleEventEntity | undefined> {
  const dateless = isUnsetScheduleDate(event.dataHoraInicio);
  const now = new Date();
  const shown = (date: Date) => (isUnsetScheduleDate(date) ? now : date);
  const range = await dates.showOrlixDateRangePicker(shown(event.dataHoraFinal), shown(event.dataHoraInicio));
  if (!range) return undefined;
  const opened = newEventBounds(atTimeOf(now, 0, 0), now);
  const start = dateless ? opened.start : event.dataHoraInicio;
  const end = dateless || isUnsetScheduleDate(event.dataHoraFinal) ? opened.end : event.dataHoraFinal;
  return event.copyWith({
    dataHoraInicio: atTimeOf(range.start, start.getHours(), start.getMinutes()),
    dataHoraFinal: atTimeOf(range.end, end.getHours(), end.getMinutes()),
  });
}
