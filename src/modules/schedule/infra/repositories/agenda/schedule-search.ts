import { DateTimeExtension } from '@shared/extensions/date-time-extension';

/** Every visit state but cancelled, and the empty state of plain activities. */
const SHOWN_STATES = ['Confirmado', 'Em Negociação', 'Finalizado', ''];

/** The first day from 00:00:00 to the last day at 23:59:59, as the server takes date-times. */
function dayBounds(firstDay: Date, lastDay: Date): string[] {
  return [DateTimeExtension.toApiDateTimeFormat(firstDay, 0, 0, 0)!, DateTimeExtension.toApiDateTimeFormat(lastDay, 23, 59, 59)!];
}

/**
 * The filter of the day list and the interval: start and end both inside the days, the brokers
 * given, no cancelled visit.
 */
export function agendaFilter(firstDay: Date, lastDay: Date, brokers: readonly string[]): Record<string, unknown> {
  return {
    DataHoraInicio: dayBounds(firstDay, lastDay),
    DataHoraFinal: dayBounds(firstDay, lastDay),
    Corretor: [...brokers],
    Status: SHOWN_STATES,
  };
}

/** Open visit requests: a client is set and no broker or state yet. */
export const AVAILABLE_FILTER = { Cliente: ['>', 0], Corretor: '', Status: '' };

export const ASCENDING_START = { DataHoraInicio: 'asc' };
export const DESCENDING_START = { DataHoraInicio: 'desc' };
