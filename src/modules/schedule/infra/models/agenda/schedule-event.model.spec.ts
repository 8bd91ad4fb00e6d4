/*
 * Checks how a server record becomes an agenda event, how the underlying entity behaves by itself,
 * and how an entity becomes a model. The reading cases go from a full visit record through single
 * odd fields to records that must fail with an invalid-data error. The entity cases fix the
 * defaults, on which reading relies when a key is missing, as well as the copy rules and the test
 * for a deal activity. The last group covers fromEntity and equality, which is decided by the
 * insert map.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { BrokerModel } from '@modules/app/infra/models/broker.model';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientModel } from '@modules/clients/infra/models/client.model';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PropertyModel } from '@modules/properties/infra/models/property.model';
import { ActivityType } from '@shared/enums/activity-type';
import { parseJson } from '@shared/utils/ordered-json';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitFeedbackEntity } from '../../../domain/entities/visits/visit-feedback.entity';
import { TaskPriorityType } from '../../../domain/enums/agenda/task-priority-type';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import { FeedbackReactionType } from '../../../domain/enums/visits/feedback-reaction-type';
import { VisitFeedbackModel } from '../visits/visit-feedback.model';
import { ScheduleEventModel } from './schedule-event.model';

/**
 * Local midnight of 1 January 1900 marks a start or end that was never set; it is held in
 * milliseconds to compare with getTime().
 */
const UNSET = new Date(1900, 0, 1).getTime();

/** A visit record as the agenda search answers it. */
const RECORD = `{
  "Codigo": "501", "CodigoAtividade": "", "Assunto": "Visita \\"VIP\\" ao apartamento", "Texto": "Levar as chaves",
  "DataHora": "2024-03-01 09:15:00", "Local": "Rua Bocaiúva, 2000", "Tarefa": "", "Particular": "Nao",
  "Concluido": "Sim", "DataHoraInicio": "2024-03-05 10:00:00", "DataHoraFinal": "2024-03-05 11:30:00",
  "Status": "CONFIRMADO", "Grupo": "", "Responsavel": "42", "Prioridade": "Media", "Negocio": "31",
  "Tipo": "Agendamento visita", "TipoAtividade": "", "DiaInteiro": "Nao",
  "Imovel": {"Codigo": "10", "ImoCodigo": "77", "Categoria": "Apartamento"},
  "Cliente": {"Codigo": "162", "Nome": "Ana Sá"},
  "Corretor": {"Codigo": "42", "Nome": "Carla Menezes"},
  "Participantes": {"63": {"Codigo": "63", "Nome": "Bruno"}, "57": {"Codigo": "57", "Nome": "Júlia"}},
  "FeedbackVisita": {"Codigo": "9", "Nota": "8", "Comentario": "Gostou da vista", "FeedbackLocalizacao": "3",
    "FeedbackPreco": "", "FeedbackConservacao": "7"}
}`;

/**
 * Supplies a code so that a case needs to list only the fields it is about; `fields` comes last,
 * so the integer-code case can replace it.
 */
const read = (fields: Record<string, unknown>) => ScheduleEventModel.fromJson({ Codigo: '1', ...fields });

describe('ScheduleEventModel.fromJson', () => {
  it('reads a visit record: texts without quotes, local dates, flags, kinds, the deal by code and the nested records', () => {
    // parseJson keeps the participants as written, 63 before 57. A plain JavaScript object lists
    // integer-like keys in ascending order, so JSON.parse would swap them and the broker check
    // below would fail.
    const event = ScheduleEventModel.fromJson(parseJson(RECORD));
    // The record has no text-message keys, so smsLead true and smsOwner false are the
    // constructor's defaults. An empty "Tarefa" and a missing "Realizada" both read as undefined,
    // which keeps "not stated" apart from "no".
    expect(event).toMatchObject({
      scheduleID: '501',
      activityID: undefined,
      title: 'Visita VIP ao apartamento',
      address: 'Rua Bocaiúva, 2000',
      group: undefined,
      responsavel: '42',
      isDone: true,
      isPrivate: false,
      isAllDay: false,
      isTask: undefined,
      carriedOut: undefined,
      smsLead: true,
      smsOwner: false,
      repeatToNextDays: 0,
      scheduleType: ActivityType.VISIT,
      activityType: ActivityType.ACTIVITY,
      status: VisitStatusType.CONFIRMADA,
      priority: TaskPriorityType.MEDIUM,
    });
    // The record's texts name no time zone and are read as local time, so the expected dates are
    // built from local parts too.
    expect([event.dataHoraAbertura, event.dataHoraInicio, event.dataHoraFinal]).toEqual([
      new Date(2024, 2, 1, 9, 15),
      new Date(2024, 2, 5, 10),
      new Date(2024, 2, 5, 11, 30),
    ]);
    expect(event.property).toBeInstanceOf(PropertyModel);
    expect([event.property?.codigo, event.property?.imoCodigo, event.client?.nome, event.broker?.nome]).toEqual([
      '10',
      '77',
      'Ana Sá',
      'Carla Menezes',
    ]);
    expect(event.business).toEqual(new BusinessEntity({ codigo: '31' }));
    expect(event.brokers.map((b) => b.codigo)).toEqual(['63', '57']);
    // Code and score arrive as texts and become numbers. An empty reaction is absent, while "7"
    // gives EMPTY, so the two stay distinguishable.
    expect(event.feedback).toMatchObject({
      codigo: 9,
      nota: 8,
      comentario: 'Gostou da vista',
      localizacao: FeedbackReactionType.GOOD,
      preco: undefined,
      conservacao: FeedbackReactionType.EMPTY,
      codigoCorretor: undefined,
    });
  });

  // Each row names only what differs from the baseline in the body. States match regardless of
  // case and an unknown one falls back to DISPONIVEL, but a priority must match exactly: "Alta"
  // gives HIGH, "alta" gives undefined.
  it.each<[string, Record<string, unknown>, Partial<ScheduleEventEntity>]>([
    ['no start', {}, {}],
    ['the zero start', { DataHoraInicio: '0000-00-00 00:00:00', DataHoraFinal: '0000-00-00' }, {}],
    ['"0" and empty records', { Imovel: '0', Cliente: '', Corretor: null, Responsavel: '0', Negocio: '0' }, {}],
    ['participants as a list', { Participantes: [{ Codigo: '57' }] }, { brokers: [expect.objectContaining({ codigo: '57' })] }],
    ['a state in small letters', { Status: 'em negociação' }, { status: VisitStatusType.EMNEGOCIACAO }],
    ['an unknown state', { Status: 'Pendente' }, { status: VisitStatusType.DISPONIVEL }],
    ['a priority in small letters', { Prioridade: 'alta' }, { priority: undefined }],
    ['the exact priority', { Prioridade: 'Alta' }, { priority: TaskPriorityType.HIGH }],
    ['a yes-text task', { Tarefa: 'Otimo', Realizada: 'Sim' }, { isTask: true, carriedOut: true }],
    ['a "Não" task', { Tarefa: 'Não', Realizada: 'Nao' }, { isTask: false, carriedOut: false }],
    ['an integer code', { Codigo: 77, CodigoAtividade: 12 }, { scheduleID: '77', activityID: '12' }],
    [
      'a plain activity',
      { Tipo: '', TipoAtividade: 'Ligação' },
      { scheduleType: ActivityType.ACTIVITY, activityType: ActivityType.CALL },
    ],
  ])('reads %s', (_case, fields, expected) => {
    const event = read(fields);
    expect(event).toMatchObject({
      property: undefined,
      client: undefined,
      broker: undefined,
      responsavel: undefined,
      business: undefined,
      feedback: undefined,
      status: VisitStatusType.DISPONIVEL,
      isPrivate: false,
      brokers: [],
      ...expected,
    });
    // A missing start and the zero date must end in the same unset value. isEmpty() is true here
    // although `read` supplies a code, so a code alone does not make an event non-empty.
    if (!fields['DataHoraInicio'] || String(fields['DataHoraInicio']).startsWith('0000')) {
      expect([event.dataHoraInicio.getTime(), event.dataHoraFinal.getTime(), event.isEmpty()]).toEqual([UNSET, UNSET, true]);
    }
  });

  // "Nao" has to override the true default of smsLead, so the default may replace only undefined,
  // not false. Phones count only as a list: the empty text gives undefined, not an empty list.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean, readonly string[] | undefined]]>([
    ['without them, the defaults', {}, [true, false, false, undefined]],
    [
      'with them, as chosen',
      { SmsCliente: 'Nao', SmsProprietario: 'Sim', SmsOutros: 'Sim', OutrosFones: ['(11) 98888-7777'] },
      [false, true, true, ['(11) 98888-7777']],
    ],
    ['with empty texts, the defaults', { SmsCliente: '', SmsOutros: '', OutrosFones: '' }, [true, false, false, undefined]],
  ])('reads the text-message choices and further phones %s', (_case, fields, expected) => {
    const event = read(fields);
    expect([event.smsLead, event.smsOwner, event.smsOthers, event.otherPhones]).toEqual(expected);
  });

  it('reads a record without opening time as opened at the time of reading', () => {
    // The clock is read on both sides because the exact moment of reading is unknown. A missing
    // opening time becomes the present, unlike a missing start or end, which becomes the 1900
    // date.
    const before = Date.now();
    const opened = read({}).dataHoraAbertura.getTime();
    expect(opened).toBeGreaterThanOrEqual(before);
    expect(opened).toBeLessThanOrEqual(Date.now());
  });

  it('reads an empty or non-numeric score, reaction or report code as absent, never failing the event', () => {
    // The report is read more leniently than the event itself: a number as "Comentario" is
    // dropped, whereas a number as "Assunto" is an error in the cases below.
    const event = read({ FeedbackVisita: { Codigo: 'x', Nota: '', FeedbackPreco: 'ótimo', Comentario: 5 } });
    expect(event.feedback).toMatchObject({ codigo: undefined, nota: undefined, preco: undefined, comentario: undefined });
  });

  // Fields of the event are named with the prefix "Agenda."; a participant or report is read by
  // its own model, so the error names "Corretor" or "FeedbackVisita" alone.
  it.each<[string, unknown, string]>([
    ['a record that is no object', '501', 'Agenda'],
    ['a subject that is no text', { Assunto: 5 }, 'Agenda.Assunto'],
    ['a property that is a list', { Imovel: [1] }, 'Agenda.Imovel'],
    ['participants that are a text', { Participantes: 'Bruno' }, 'Agenda.Participantes'],
    ['a participant that is no object', { Participantes: ['57'] }, 'Corretor'],
    ['a report that is a text', { FeedbackVisita: 'bom' }, 'FeedbackVisita'],
    ['an unreadable start', { DataHoraInicio: 'amanhã' }, 'Agenda.DataHoraInicio'],
  ])('fails on %s with invalid data naming it', (_case, json, where) => {
    // Hands the error back as a value. If reading succeeds, the model is returned instead and the
    // instance check fails, so a missing error cannot pass unnoticed.
    const error = (() => {
      try {
        return ScheduleEventModel.fromJson(typeof json === 'object' ? { Codigo: '1', ...json } : json);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(DomainErrorModel);
    // The quotes around the name make the match exact: "Agenda.Assunto" would not satisfy a case
    // that expects "Agenda".
    expect(error).toMatchObject({ type: DomainError.invalidData, message: expect.stringContaining(`"${where}"`) });
  });
});

describe('ScheduleEventEntity', () => {
  it('starts with the defaults of its table, and tells a flag left out from one given as null', () => {
    const empty = new ScheduleEventEntity();
    expect(empty).toMatchObject({
      smsLead: true,
      smsOwner: false,
      status: VisitStatusType.DISPONIVEL,
      brokers: [],
      carriedOut: false,
    });
    expect([empty.dataHoraInicio.getTime(), empty.dataHoraFinal.getTime(), empty.isEmpty()]).toEqual([UNSET, UNSET, true]);
    // Left out, carriedOut becomes false; given as null, it becomes undefined. fromJson and
    // fromEntity pass null for an unknown value for this reason, otherwise the insert map would
    // send "Realizada" as "Nao".
    const nulls = new ScheduleEventEntity({ carriedOut: null, dataHoraInicio: null, isTask: null });
    expect([nulls.carriedOut, nulls.isTask, nulls.isEmpty()]).toEqual([undefined, undefined, true]);
  });

  it('copies with changes, always keeping the codes, group, cancel reason and report, and never clearing a value', () => {
    const feedback = new VisitFeedbackEntity({ nota: 9 });
    const deal = new BusinessEntity({ codigo: '31' });
    const event = new ScheduleEventEntity({
      scheduleID: '501',
      activityID: '12',
      group: 'g',
      cancelReason: 'r',
      feedback,
      business: deal,
    });
    // A null business counts as left out and the deal stays, so copyWith cannot be used to remove
    // a value.
    const copy = event.copyWith({ status: VisitStatusType.CANCELADA, business: null, title: 'Nova' });
    expect(copy).not.toBe(event);
    expect(copy).toMatchObject({ scheduleID: '501', activityID: '12', group: 'g', cancelReason: 'r', title: 'Nova' });
    expect([copy.feedback, copy.business, copy.status]).toEqual([feedback, deal, VisitStatusType.CANCELADA]);
  });

  // The call and the task kind count without a deal. The plain activity has a deal and counts; the
  // catchment has none and does not.
  it.each<[string, ActivityType | undefined, BusinessEntity | undefined, boolean]>([
    ['a call', ActivityType.CALL, undefined, true],
    ['a task kind', ActivityType.TASK, undefined, true],
    ['a catchment without deal', ActivityType.CATCHMENT, undefined, false],
    ['a plain activity of a deal', ActivityType.ACTIVITY, new BusinessEntity({ codigo: '31' }), true],
    ['a visit', undefined, undefined, false],
  ])('tells %s as a deal activity or not', (_case, activityType, business, expected) => {
    expect(new ScheduleEventEntity({ activityType, business }).isBusinessActivity()).toBe(expected);
  });
});

describe('ScheduleEventModel.fromEntity and equality', () => {
  // The 250 milliseconds show that fromEntity copies the instant itself; a detour through the wire
  // text, which stops at seconds, would lose them.
  const entity = new ScheduleEventEntity({
    scheduleID: '501',
    dataHoraInicio: new Date(2024, 2, 5, 10, 0, 0, 250),
    business: new BusinessEntity({ codigo: '31', nomeNegocio: 'Locação na Trindade' }),
    property: new PropertyEntity({ codigo: '10' }),
    broker: new BrokerEntity({ codigo: '42' }),
    feedback: new VisitFeedbackEntity({ nota: 7 }),
  });

  it('keeps the instants, gives an absent kind as ACTIVITY, the deal as its code only and the records as models', () => {
    const model = ScheduleEventModel.fromEntity(entity);
    expect(model.dataHoraInicio.getTime()).toBe(entity.dataHoraInicio.getTime());
    expect([model.scheduleType, model.activityType]).toEqual([ActivityType.ACTIVITY, ActivityType.ACTIVITY]);
    expect(model.business).toEqual(new BusinessEntity({ codigo: '31' }));
    expect(model.property).toBeInstanceOf(PropertyModel);
    expect(model.broker).toBeInstanceOf(BrokerModel);
    expect(model.feedback).toBeInstanceOf(VisitFeedbackModel);
    expect(model.carriedOut).toBe(false);
    // The shared entity has no client, so that conversion is checked on an event of its own.
    expect(
      ScheduleEventModel.fromEntity(new ScheduleEventEntity({ client: new ClientModel({ codigo: '1' }) })).client,
    ).toBeInstanceOf(ClientModel);
  });

  it('equals another model with the same insert map; participants make every model distinct', () => {
    const a = ScheduleEventModel.fromEntity(entity);
    const b = ScheduleEventModel.fromEntity(entity);
    // Separately built models are equal and share a hash code, yet a model does not equal the
    // plain entity it came from. Fields outside the insert map, such as isDone, play no part in
    // this.
    expect([a.equals(b), a.hashCode() === b.hashCode(), a.equals(entity)]).toEqual([true, true, false]);
    expect(a.equals(ScheduleEventModel.fromEntity(entity.copyWith({ title: 'Outra' })))).toBe(false);
    const withBrokers = entity.copyWith({ brokers: [new BrokerEntity({ codigo: '57' })] });
    // Both models come from the same event with the single participant 57 and still differ:
    // participantCodes builds a new array on each call, and the two arrays do not count as equal.
    // Do not rely on equals to detect an unchanged event that has participants.
    expect(ScheduleEventModel.fromEntity(withBrokers).equals(ScheduleEventModel.fromEntity(withBrokers))).toBe(false);
  });
});
