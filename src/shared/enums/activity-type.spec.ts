/*
 * Pins how activity kinds are read from text and written back as labels and icons, and the labels
 * of phone kinds. Reading and writing are tested apart because they are not exact opposites. The
 * full tables are compared, so a changed label, icon or order fails here.
 */
import {
  ActivityType,
  ActivityTypeEnumExtension,
  ActivityTypeStringExtension,
  ListActivityTypeEnumExtension,
} from './activity-type';
import { PhoneType, PhoneTypeExtension } from './phone-type';

/**
 * Taking the functions off their objects works because neither uses `this`.
 */
const { toActivityType } = ActivityTypeStringExtension;
const { toLabel, toIconData } = ActivityTypeEnumExtension;

describe('ActivityType', () => {
  it.each([
    ['VISITA', ActivityType.VISIT],
    ['visita', ActivityType.VISIT],
    ['Agendamento Visita', ActivityType.VISIT],
    ['Ligação', ActivityType.CALL],
    ['LIGAÇÃO', ActivityType.CALL],
    ['Ligacao', undefined],
    ['', ActivityType.ACTIVITY],
    ['e-mail', ActivityType.EMAIL],
    ['Almoço', ActivityType.LUNCH],
    ['Captação', ActivityType.CATCHMENT],
    ['xyz', undefined],
    [undefined, undefined],
  ])('%j reads as %s', (text, kind) => {
    // Letter case is folded but accents are not: "LIGAÇÃO" is lower-cased to "ligação" and
    // matches, while "Ligacao" finds nothing.
    expect(toActivityType(text)).toBe(kind);
  });

  it('writes each kind with its label and shows its icon', () => {
    // A string enum's values come in declaration order, so a kind that is added, removed or moved
    // changes this table.
    const table = Object.values(ActivityType).map((k) => [k, toLabel(k), toIconData(k)]);
    expect(table).toEqual([
      [ActivityType.VISIT, 'Agendamento visita', 59495],
      [ActivityType.ACTIVITY, '', 59392],
      [ActivityType.CALL, 'Ligação', 'phone'],
      [ActivityType.EMAIL, 'E-mail', 'mail'],
      [ActivityType.MEETING, 'Reunião', 59419],
      [ActivityType.WHATSAPP, 'Whatsapp', 59498],
      [ActivityType.LUNCH, 'Almoço', 59449],
      [ActivityType.TASK, 'Tarefa', 59483],
      [ActivityType.CATCHMENT, 'Captação', 59413],
      [ActivityType.PROPOSAL, 'Proposta', 59442],
    ]);
    // The short form reads as a visit but is written back as the full label, so a round trip may
    // change the text.
    expect(toLabel(toActivityType('VISITA'))).toBe('Agendamento visita');
    expect(toLabel(undefined)).toBe('');
    // A missing kind has its own icon, distinct from the 59392 of the general activity.
    expect(toIconData(undefined)).toBe(59421);
  });

  it('lists the deal-activity kinds in order', () => {
    // The comparison includes order, which is the order the pickers offer.
    expect(ListActivityTypeEnumExtension.toBusinessActivities()).toEqual([
      ActivityType.CALL,
      ActivityType.EMAIL,
      ActivityType.MEETING,
      ActivityType.WHATSAPP,
      ActivityType.LUNCH,
      ActivityType.TASK,
    ]);
  });

  it('labels phone kinds', () => {
    expect(Object.values(PhoneType).map((t) => PhoneTypeExtension.toLabel(t))).toEqual([
      'Principal',
      'Celular',
      'Residencial',
      'Comercial',
      'Fax',
    ]);
  });
});
