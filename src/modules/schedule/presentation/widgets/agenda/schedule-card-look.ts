import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { ColorExtension } from '@shared/styles/app-colors';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';

const PRIMARY = 'var(--app-primary)';
const GREY = '#bec0c6';

/** One dot under a calendar day: its fill and its border. */
export interface MarkerLook {
  readonly color: string;
  readonly borderColor: string;
}

/**
 * A day's dots, at most one per class in this order: a confirmed event, one in negotiation
 * (a ring), and a finished, open or activity event (grey). An event may count in two classes;
 * a cancelled visit counts in none.
 */
export function dayMarkers(events: readonly ScheduleEventEntity[]): MarkerLook[] {
  const has = (test: (e: ScheduleEventEntity) => boolean) => events.some(test);
  const markers: MarkerLook[] = [];
  if (has((e) => e.status === VisitStatusType.CONFIRMADA)) markers.push({ color: PRIMARY, borderColor: 'transparent' });
  if (has((e) => e.status === VisitStatusType.EMNEGOCIACAO)) markers.push({ color: 'transparent', borderColor: PRIMARY });
  if (
    has(
      (e) =>
        e.status === VisitStatusType.FINALIZADA ||
        e.status === VisitStatusType.DISPONIVEL ||
        e.scheduleType === ActivityType.ACTIVITY,
    )
  )
    markers.push({ color: GREY, borderColor: 'transparent' });
  return markers;
}

/** How an agenda card is painted: a visit by its state, anything else plainly. */
export type CardTone = 'confirmed' | 'negotiating' | 'finished' | 'plain';

export function cardTone(event: ScheduleEventEntity): CardTone {
  if (event.scheduleType !== ActivityType.VISIT) return 'plain';
  switch (event.status) {
    case VisitStatusType.CONFIRMADA:
      return 'confirmed';
    case VisitStatusType.EMNEGOCIACAO:
      return 'negotiating';
    case VisitStatusType.FINALIZADA:
      return 'finished';
    default:
      return 'plain';
  }
}

const isActivity = (event: ScheduleEventEntity) => event.scheduleType === ActivityType.ACTIVITY;

/** An activity's subject; a visit by its property, or plainly "Visita" when it has none. */
export function eventCardTitle(event: ScheduleEventEntity): string {
  if (isActivity(event)) return event.title ?? '';
  return event.property ? `Visita - Imóvel ${event.property.codigo ?? ''}` : 'Visita';
}

/** An activity's place; a visit's property address when it has one. */
export function eventCardAddress(event: ScheduleEventEntity): string | undefined {
  if (isActivity(event)) return event.address || undefined;
  return event.property?.address?.shownAddress || undefined;
}

/** A finished event is history: no menu and no broker strip. */
export const isFinished = (event: ScheduleEventEntity) => event.status === VisitStatusType.FINALIZADA;

/** The colour of the event's broker among the brokers the filter shows; none when unmatched or uncoloured. */
export function brokerCardColor(code: string | null | undefined, selected: readonly BrokerEntity[]): string | undefined {
  if (!code) return undefined;
  const colour = selected.find((broker) => broker.codigo === code)?.cor;
  return colour === undefined || colour === null ? undefined : ColorExtension.argbToCss(colour);
}

/** An open visit request: its property, or "Imóvel indefinido". */
export function visitRequestTitle(event: ScheduleEventEntity): string {
  const property = event.property;
  return property ? `${property.categoria ?? ''} - Imóvel ${property.codigo ?? ''}` : 'Imóvel indefinido';
}

export function visitRequestAddress(event: ScheduleEventEntity): string | undefined {
  return (event.property ? event.property.address?.shownAddress : event.address) || undefined;
}

/** Whole days since the request was opened. */
export function daysOpen(event: ScheduleEventEntity, now: Date): number {
  return Math.max(0, Math.trunc((now.getTime() - event.dataHoraAbertura.getTime()) / 86_400_000));
}
