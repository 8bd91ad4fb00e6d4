import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';

/** First letter upper-cased, the rest lower-cased; a blank text stays as it is. */
export function capitalised(text: string): string {
  return text.trim() ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;
}

const monthYear = new Intl.DateTimeFormat('pt-BR', { year: 'numeric', month: 'short' });
const dayMonthYear = new Intl.DateTimeFormat('pt-BR', { year: 'numeric', month: 'numeric', day: 'numeric' });

/** "Dez. de 2026": the month an open visit request falls in. */
export const monthHeaderOf = (event: ScheduleEventEntity) => capitalised(monthYear.format(event.dataHoraInicio));

/** "26/12/2026": the day a task falls on. */
export const dayHeaderOf = (event: ScheduleEventEntity) => capitalised(dayMonthYear.format(event.dataHoraInicio));

/**
 * The headers of a list grouped by date, keyed by event code: each header text goes on the
 * first event (in list order, over every page loaded since page 1) that has it, and only there.
 */
export function groupHeaders(
  headers: ReadonlyMap<string, string>,
  events: readonly ScheduleEventEntity[],
  headerOf: (event: ScheduleEventEntity) => string,
): Map<string, string> {
  const next = new Map(headers);
  const taken = new Set(next.values());
  for (const event of events) {
    const header = headerOf(event);
    if (taken.has(header) || event.scheduleID === undefined) continue;
    next.set(event.scheduleID, header);
    taken.add(header);
  }
  return next;
}
