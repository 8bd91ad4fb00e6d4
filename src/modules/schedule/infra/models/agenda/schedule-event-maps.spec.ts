/*
 * Pins the exact JSON that the write maps of ScheduleEventModel produce for agenda events and deal
 * activities. Events are built as entities from shared fixtures, turned into models by fromEntity,
 * mapped, and in most cases compared as text in key order, so a moved key fails as surely as a
 * wrong value. The later cases look at single keys instead: the duration in minutes, and the
 * absence of dates never set. Variants come from spreading COMMON or from copyWith, which returns
 * a new event, so the cases do not depend on their order.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { toJsonText } from '@shared/utils/ordered-json';
import { ScheduleEventEntity, type ScheduleEventFields } from '../../../domain/entities/agenda/schedule-event.entity';
import { TaskPriorityType } from '../../../domain/enums/agenda/task-priority-type';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import { ScheduleEventModel } from './schedule-event.model';

/** 5 March 2024 at a local time. */
const march5 = (h: number, m = 0, s = 0) => new Date(2024, 2, 5, h, m, s);

/**
 * Base fields that the fixtures spread first and then override. Its times feed derived values:
 * 10:00 to 11:30 becomes a "Duracao" of 90, and the opening on 1 March at 09:15 becomes the group
 * suffix 20240301091500.
 */
const COMMON: ScheduleEventFields = {
  title: 'Visita ao apartamento',
  description: 'Levar as chaves',
  address: 'Rua Bocaiúva, 2000',
  dataHoraAbertura: new Date(2024, 2, 1, 9, 15, 0),
  dataHoraInicio: march5(10),
  dataHoraFinal: march5(11, 30),
  client: new ClientEntity({ codigo: '162', nome: 'Ana Sá' }),
  broker: new BrokerEntity({ codigo: '42' }),
  responsavel: '42',
};

/**
 * The property has both codes, so the expected "Imovel" of 10 shows that codigo wins over
 * imoCodigo.
 */
const visit = new ScheduleEventEntity({
  ...COMMON,
  scheduleID: '501',
  scheduleType: ActivityType.VISIT,
  status: VisitStatusType.CONFIRMADA,
  property: new PropertyEntity({ codigo: '10', imoCodigo: '77' }),
  otherPhones: ['48 99911.2233'],
});
const participants = [new BrokerEntity({ codigo: '57' }), new BrokerEntity({ codigo: '63' })];
/**
 * The kind matters: a group is derived only when scheduleType is ACTIVITY. `fields` comes last so
 * that a case can replace the defaults.
 */
const activity = (fields: ScheduleEventFields) =>
  new ScheduleEventEntity({ ...COMMON, title: 'Reunião de equipe', scheduleType: ActivityType.ACTIVITY, ...fields });
const deal = new BusinessEntity({ codigo: '31', nomeNegocio: 'Locação na Trindade' });
const call = new ScheduleEventEntity({ ...COMMON, title: 'Ligar', activityType: ActivityType.CALL, business: deal });

const text = (entity: ScheduleEventEntity, map: (m: ScheduleEventModel) => object) =>
  toJsonText(map(ScheduleEventModel.fromEntity(entity)));
const insert = (e: ScheduleEventEntity) => text(e, (m) => m.toInsertActivityMap());
/**
 * No fixture sets these choices, so the piece comes from the constructor's defaults. The 0 stays
 * because mapOf drops undefined, null and the empty text, not every falsy value.
 */
const SMS = '"SmsCliente":"Sim","SmsProprietario":"Nao","SmsOutros":"Nao","RepetirProximosDias":0';
const TEXTS = '"Texto":"Levar as chaves","Local":"Rua Bocaiúva, 2000"';

describe('the write maps of an agenda event', () => {
  // "TipoAtividade" is missing because the label of ACTIVITY is empty and gets dropped.
  // "Realizada" is "Nao" when carriedOut was left out, but missing for the task that gives null.
  // That task has no responsible broker either, so its derived group starts with the bare hyphen,
  // "-20240301091500"; a group the event already has is sent unchanged.
  it.each<[string, ScheduleEventEntity, string]>([
    [
      'a visit',
      visit,
      `{"Codigo":"501","Assunto":"Visita ao apartamento",${TEXTS},"DataHoraInicio":"2024-03-05 10:00:00",` +
        '"DataHoraFinal":"2024-03-05 11:30:00","Status":"Confirmado","Tipo":"Agendamento visita","DiaInteiro":"Nao",' +
        `"Particular":"Nao",${SMS},"OutrosFones":["48 99911.2233"],"Imovel":"10","Cliente":"162","Responsavel":"42",` +
        '"Realizada":"Nao","Corretor":"42"}',
    ],
    [
      'an activity with participants: the group of the responsible broker and the opening moment',
      activity({ brokers: participants }),
      `{"Assunto":"Reunião de equipe",${TEXTS},"DataHoraInicio":"2024-03-05 10:00:00","DataHoraFinal":"2024-03-05 11:30:00",` +
        `"Grupo":"42-20240301091500","DiaInteiro":"Nao","Particular":"Nao",${SMS},"Cliente":"162","Responsavel":"42",` +
        '"Realizada":"Nao","Corretor":"42","Participantes":["57","63"]}',
    ],
    [
      'the same activity without participants: no group',
      activity({}),
      `{"Assunto":"Reunião de equipe",${TEXTS},"DataHoraInicio":"2024-03-05 10:00:00","DataHoraFinal":"2024-03-05 11:30:00",` +
        `"DiaInteiro":"Nao","Particular":"Nao",${SMS},"Cliente":"162","Responsavel":"42","Realizada":"Nao","Corretor":"42"}`,
    ],
    [
      'a task whose end was never set, without a responsible broker, with participants',
      new ScheduleEventEntity({
        title: 'Renovar anúncio',
        scheduleType: ActivityType.ACTIVITY,
        isTask: true,
        priority: TaskPriorityType.HIGH,
        dataHoraAbertura: new Date(2024, 2, 1, 9, 15, 0),
        dataHoraInicio: march5(8),
        brokers: participants,
        carriedOut: null,
      }),
      '{"Assunto":"Renovar anúncio","DataHoraInicio":"2024-03-05 08:00:00","Grupo":"-20240301091500","Prioridade":"Alta",' +
        `"DiaInteiro":"Nao","Tarefa":"Sim","Particular":"Nao",${SMS},"Participantes":["57","63"]}`,
    ],
    [
      'an event with its own group and a property known by its agency code only',
      activity({ group: '7-20240301', brokers: participants, property: new PropertyEntity({ imoCodigo: '77' }), isTask: false }),
      `{"Assunto":"Reunião de equipe",${TEXTS},"DataHoraInicio":"2024-03-05 10:00:00","DataHoraFinal":"2024-03-05 11:30:00",` +
        `"Grupo":"7-20240301","DiaInteiro":"Nao","Tarefa":"Nao","Particular":"Nao",${SMS},"Imovel":"77","Cliente":"162",` +
        '"Responsavel":"42","Realizada":"Nao","Corretor":"42","Participantes":["57","63"]}',
    ],
  ])('inserts %s', (_case, entity, json) => {
    expect(insert(entity)).toBe(json);
  });

  it('edits an event without its code, group, kind of deal activity, responsible broker or participants', () => {
    const cancelled = visit.copyWith({ status: VisitStatusType.CANCELADA, isDone: true });
    expect(text(cancelled, (m) => m.toEditActivityMap())).toBe(
      `{"Assunto":"Visita ao apartamento",${TEXTS},"DataHora":"2024-03-01 09:15:00","DataHoraInicio":"2024-03-05 10:00:00",` +
        '"DataHoraFinal":"2024-03-05 11:30:00","Status":"Cancelado","Tipo":"Agendamento visita","Concluido":"Sim",' +
        `"DiaInteiro":"Nao","Particular":"Nao",${SMS},"OutrosFones":["48 99911.2233"],"Imovel":"10","Cliente":"162"}`,
    );
    // An empty phone list is a value and travels as [], whereas phones left out produce no key.
    // The end is not given, so "DataHoraFinal" is missing.
    const unset = new ScheduleEventEntity({ dataHoraAbertura: march5(9), dataHoraInicio: march5(10), otherPhones: [] });
    expect(text(unset, (m) => m.toEditActivityMap())).toBe(
      '{"DataHora":"2024-03-05 09:00:00","DataHoraInicio":"2024-03-05 10:00:00","Concluido":"Nao","DiaInteiro":"Nao",' +
        `"Particular":"Nao",${SMS},"OutrosFones":[]}`,
    );
  });

  it('creates a planned deal activity, a carried-out one and a catchment', () => {
    // The start is split into "Data" and "Hora", and the end travels only through the duration:
    // 5,400,000 ms divided by 60,000 gives 90.
    expect(text(call, (m) => m.toInsertPlannedBusinessActivityMap())).toBe(
      `{"TipoAtividade":"Ligação","Assunto":"Ligar",${TEXTS},"Data":"2024-03-05","Hora":"10:00","Duracao":90,` +
        '"CodigoCliente":"162","CodigoNegocio":"31","Corretor":"42","Responsavel":"42","Realizada":"Nao","Privado":"Nao",' +
        '"DiaInteiro":"Nao","RepetirProximosDias":0}',
    );
    const catchment = call.copyWith({
      activityType: ActivityType.CATCHMENT,
      veiculoCaptacao: 'Placa',
      property: new PropertyEntity({ imoCodigo: '77' }),
    });
    // "Realizada" is the constant "Sim" in this map, whatever carriedOut holds. The property has
    // no codigo, so "CodigoImovel" falls back to 77.
    expect(text(catchment, (m) => m.toInsertDoneBusinessActivityMap())).toBe(
      `{"TipoAtividade":"Captação","Assunto":"Ligar",${TEXTS},"Data":"2024-03-05","Hora":"10:00","CodigoCliente":"162",` +
        '"CodigoNegocio":"31","Corretor":"42","Realizada":"Sim","VeiculoDeCaptacao":"Placa","CodigoImovel":"77"}',
    );
  });

  it('edits a deal activity keeping an emptied place, and drops only absent values', () => {
    const emptied = new ScheduleEventEntity({
      ...COMMON,
      title: '',
      address: '',
      activityType: ActivityType.MEETING,
      veiculoCaptacao: '',
    });
    // This map alone passes keepEmpty to mapOf, so a cleared subject or place is sent.
    // "VeiculoDeCaptacao" is the exception: its empty text is turned into undefined first and is
    // left out.
    expect(text(emptied, (m) => m.toEditBusinessActivityMap())).toBe(
      '{"TipoAtividade":"Reunião","Assunto":"","Texto":"Levar as chaves","Local":"","Data":"2024-03-05","Hora":"10:00",' +
        '"Duracao":90,"DiaInteiro":"Nao","Privado":"Nao","Concluido":"Nao","Corretor":"42"}',
    );
    const other = ScheduleEventModel.fromEntity(emptied);
    for (const map of [other.toInsertActivityMap(), other.toEditActivityMap(), other.toInsertPlannedBusinessActivityMap()]) {
      expect(map).not.toHaveProperty('Local');
    }
  });

  // Each row reaches its number by a different route: 90 directly; half a minute truncated to 0; a
  // reversed pair of -90 raised to 0; and an unset end that returns 0 before the subtraction.
  it.each<[string, Date, Date, number]>([
    ['10:00 to 11:30', march5(10), march5(11, 30), 90],
    ['an end 30 seconds after the start', march5(10), march5(10, 0, 30), 0],
    ['an end before the start', march5(11, 30), march5(10), 0],
    ['an end never set (1900)', march5(10), new Date(1900, 0, 1), 0],
  ])('sends "Duracao" for %s as whole minutes, never below zero', (_case, start, end, minutes) => {
    const model = ScheduleEventModel.fromEntity(call.copyWith({ dataHoraInicio: start, dataHoraFinal: end }));
    expect(model.toInsertPlannedBusinessActivityMap()['Duracao']).toBe(minutes);
    expect(model.toEditBusinessActivityMap()['Duracao']).toBe(minutes);
  });

  it('sends no date of an activity that has none: no 1900 in any map, "Duracao" 0', () => {
    // The undefined dates follow the spread, so they override COMMON and the constructor fills in
    // its 1900 date. The opening moment stays set, so the edit map still carries "DataHora".
    const dateless = ScheduleEventModel.fromEntity(
      new ScheduleEventEntity({
        ...COMMON,
        dataHoraInicio: undefined,
        dataHoraFinal: undefined,
        activityType: ActivityType.WHATSAPP,
      }),
    );
    const maps = [
      dateless.toInsertActivityMap(),
      dateless.toEditActivityMap(),
      dateless.toInsertPlannedBusinessActivityMap(),
      dateless.toInsertDoneBusinessActivityMap(),
      dateless.toEditBusinessActivityMap(),
    ];
    for (const map of maps) {
      // Searching the whole text catches the 1900 date under whatever key it might appear; the key
      // checks then show that the entries are omitted, not sent with another value.
      expect(JSON.stringify(map)).not.toContain('1900');
      for (const key of ['Data', 'Hora', 'DataHoraInicio', 'DataHoraFinal']) expect(map).not.toHaveProperty(key);
    }
    expect(dateless.toEditBusinessActivityMap()['Duracao']).toBe(0);
  });
});
