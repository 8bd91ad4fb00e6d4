import { DateTimeExtension } from '@shared/extensions/date-time-extension';

/** Every visit state but cancelled, and the empty state of plain activities. */
const SHOWN_STATES = ['Confirmado', 'Em Negociação', 'Finalizado', ''];

/** The first day at 00:00:00 and the last day at 23:59:59, as the server takes date-times. */
function dayBounds(firstDay: Date, lastDay: Date): [string, string] {
  return [DateTimeExtension.toApiDateTimeFormat(firstDay, 0, 0, 0)!, DateTimeExtension.toApiDateTimeFormat(lastDay, 23, 59, 59)!];
}

/**
 * The filter of the day list and the interval: every event that overlaps the days (it starts
 * before the last day ends and ends after the first day starts), so an event over several days
 * is on each of them; the brokers given, no cancelled visit.
 */
export function agendaFilter(firstDay: Date, lastDay: Date, brokers: readonly string[]): Record<string, unknown> {
  const [from, to] = dayBounds(firstDay, lastDay);
  return {
    DataHoraInicio: ['<=', to],
    DataHoraFinal: ['>=', from],
    Corretor: [...brokers],
    Status: SHOWN_STATES,
  };
}

/** Open visit requests: a client is set and no broker or state yet. */
export const AVAILABLE_FILTER = { Cliente: ['>', 0], Corretor: '', Status: '' };

export const ASCENDING_START = { DataHoraInicio: 'asc' };
export const DESCENDING_START = { DataHoraInicio: 'desc' };
