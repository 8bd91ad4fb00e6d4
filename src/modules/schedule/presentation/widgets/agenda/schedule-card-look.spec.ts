/*
 * Checks the pure functions behind the agenda cards with small tables of events and expected
 * results. Two builders make a visit or an activity with a given status, and fixed marker objects
 * stand for the three kinds of dot. No component is rendered.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitStatusType as S } from '../../../domain/enums/agenda/visit-status-type';
import { brokerCardColor, cardTone, daysOpen, dayMarkers, eventCardTitle, visitRequestTitle } from './schedule-card-look';

/**
 * The extra fields are spread last, so a case can add a title, property or opening time, or
 * override the defaults.
 */
const visit = (status: S, fields = {}) => new ScheduleEventEntity({ scheduleType: ActivityType.VISIT, status, ...fields });
const activity = (status: S, fields = {}) => new ScheduleEventEntity({ scheduleType: ActivityType.ACTIVITY, status, ...fields });
/**
 * The three looks `dayMarkers` can return: filled for confirmed, hollow for negotiation, grey for
 * the rest. They are compared by value, so a changed colour in the code must be changed here too.
 */
const DOT = { color: 'var(--app-primary)', borderColor: 'transparent' };
const RING = { color: 'transparent', borderColor: 'var(--app-primary)' };
const GREY = { color: '#bec0c6', borderColor: 'transparent' };

// The expected arrays also fix the order, which follows the classes and not the events. A
// confirmed activity yields two dots because its status meets the first test and its type meets
// the grey one.
describe('dayMarkers', () => {
  it.each([
    ['no events', [], []],
    ['a confirmed visit and a finished activity', [visit(S.CONFIRMADA), activity(S.FINALIZADA)], [DOT, GREY]],
    ['a visit in negotiation', [visit(S.EMNEGOCIACAO)], [RING]],
    ['only cancelled visits', [visit(S.CANCELADA), visit(S.CANCELADA)], []],
    ['a confirmed activity counts twice', [activity(S.CONFIRMADA)], [DOT, GREY]],
    ['one of each, in class order', [activity(S.CANCELADA), visit(S.EMNEGOCIACAO), visit(S.CONFIRMADA)], [DOT, RING, GREY]],
    ['an open request', [visit(S.DISPONIVEL)], [GREY]],
  ])('%s', (_case, events, markers) => expect(dayMarkers(events)).toEqual(markers));
});

// A confirmed or finished activity stays plain because the type is checked before the status.
describe('cardTone and titles', () => {
  it.each([
    [visit(S.CONFIRMADA), 'confirmed'],
    [visit(S.EMNEGOCIACAO), 'negotiating'],
    [visit(S.FINALIZADA), 'finished'],
    [visit(S.CANCELADA), 'plain'],
    [activity(S.CONFIRMADA), 'plain'],
    [activity(S.FINALIZADA), 'plain'],
  ])('%#: %s', (event, tone) => expect(cardTone(event)).toBe(tone));

  it.each([
    [activity(S.CONFIRMADA, { title: 'Ligar' }), 'Ligar'],
    [activity(S.CONFIRMADA), ''],
    [visit(S.CONFIRMADA, { property: new PropertyEntity({ codigo: '1001' }) }), 'Visita - Imóvel 1001'],
    [visit(S.CONFIRMADA), 'Visita'],
  ])('%#: titled %j', (event, title) => expect(eventCardTitle(event)).toBe(title));

  it('a visit request without property, opened under a day ago, reads "Imóvel indefinido" and 0 days', () => {
    const now = new Date(2026, 11, 26, 12);
    // From the 25th at 13:00 to the 26th at 12:00 is 23 hours, about 0.96 of a day, which is cut
    // to 0.
    const request = visit(S.DISPONIVEL, { dataHoraAbertura: new Date(2026, 11, 25, 13) });
    expect([visitRequestTitle(request), daysOpen(request, now)]).toEqual(['Imóvel indefinido', 0]);
    // From the 23rd at 11:00 to the 26th at 12:00 is 73 hours, about 3.04 days, which is cut to 3.
    expect(daysOpen(visit(S.DISPONIVEL, { dataHoraAbertura: new Date(2026, 11, 23, 11) }), now)).toBe(3);
  });
});

describe('brokerCardColor', () => {
  // The colour is packed as alpha, red, green, blue: da, a5 and 1f are 218, 165 and 31. Broker 57
  // has no colour, so it is found yet gives undefined, as does the unlisted 63.
  const selected = [new BrokerEntity({ codigo: '42', cor: 0xffdaa51f }), new BrokerEntity({ codigo: '57' })];
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['63', undefined],
    ['57', undefined],
    ['42', 'rgb(218, 165, 31)'],
  ])('broker %j gives %j', (code, colour) => expect(brokerCardColor(code, selected)).toBe(colour));
});
