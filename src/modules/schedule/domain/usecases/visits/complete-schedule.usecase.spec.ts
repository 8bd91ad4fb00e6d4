/*
 * Checks how agenda events are created, finished, reopened, cancelled and loaded, down to the
 * exact HTTP requests. Two shared events, a visit with a property and a finished task with a
 * group, feed the writes, and their differences show which fields and parameters are left out when
 * a value is missing. The bodies are compared as text where key order matters. The last tests
 * cover refusals before sending and the answers to a single load.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { SCHEDULE_EVENT_FIELDS_TEXT } from '@testing/schedule-fields';
import { COMMON_QUERY, TEST_AGENCY, answerOne, settle, signedInHttp } from '@testing/session';
import { InsertScheduleBinding } from '../../../bindings/visits/insert-schedule.binding';
import { LoadScheduleDetailBinding } from '../../../bindings/visits/load-schedule-detail.binding';
import { UpdateScheduleBinding } from '../../../bindings/visits/update-schedule.binding';
import { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../enums/agenda/visit-status-type';
import { InsertScheduleRepository } from '../../repositories/visits/insert-schedule.repository';
import { UpdateScheduleRepository } from '../../repositories/visits/update-schedule.repository';
import { CompleteScheduleUseCase } from './complete-schedule.usecase';
import { LoadScheduleDetailUseCase } from './load-schedule-detail.usecase';

/**
 * Creating and updating use the same path and differ by method, POST or PUT; cancelling has its
 * own.
 */
const DETAILS = `${TEST_AGENCY}/agenda/details`;
const CANCEL = `${TEST_AGENCY}/agenda/cancel`;
/**
 * A minimal reply for the writes whose result is not examined.
 */
const SQLS = '{"SQLs":["UPDATE agenda"]}';
/**
 * A fixed opening time, since it is sent as "DataHora" and a current time would make the bodies
 * unpredictable.
 */
const OPENED = new Date(2024, 2, 1, 9, 15);
/**
 * Has two different property codes, so a test can tell which one was sent, and no group.
 */
const visit = new ScheduleEventEntity({
  scheduleID: '501',
  title: 'Visita',
  scheduleType: ActivityType.VISIT,
  status: VisitStatusType.CONFIRMADA,
  dataHoraAbertura: OPENED,
  dataHoraInicio: new Date(2024, 2, 5, 10),
  property: new PropertyEntity({ codigo: '10', imoCodigo: '77' }),
});
/**
 * The counterpart of the visit: it has a group, is already done, and has neither a property nor a
 * type.
 */
const task = new ScheduleEventEntity({
  scheduleID: '502',
  group: 'g1',
  title: 'Tarefa',
  isTask: true,
  isDone: true,
  status: VisitStatusType.FINALIZADA,
  dataHoraAbertura: OPENED,
  dataHoraInicio: new Date(2024, 2, 5, 8),
});
const HEAD = '"Assunto":"Visita","DataHora":"2024-03-01 09:15:00","DataHoraInicio":"2024-03-05 10:00:00"';
/**
 * The flags in the order a visit sends them. A task's body is written out in full further down,
 * because "Tarefa" stands between "DiaInteiro" and "Particular".
 */
const FLAGS =
  '"DiaInteiro":"Nao","Particular":"Nao","SmsCliente":"Sim","SmsProprietario":"Nao","SmsOutros":"Nao","RepetirProximosDias":0';

describe('the agenda event writes and loads', () => {
  let http: HttpTestingController;
  beforeEach(
    async () =>
      (http = await signedInHttp([...InsertScheduleBinding, ...UpdateScheduleBinding, ...LoadScheduleDetailBinding], {
        CodigoImobiliaria: '3',
      })),
  );
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // An insert sends the visit's ordinary property code, "10", and not the agency code used when
  // finishing.
  it('creates an event with the insert map under "cadastro" and reads only the SQL texts', async () => {
    const { request, result } = await answerOne(
      http,
      () => TestBed.inject(InsertScheduleRepository).insertSchedule(visit),
      `${DETAILS}?${COMMON_QUERY}`,
      '{"Codigo": "900", "SQLs": ["INSERT INTO agenda"]}',
    );
    expect(request.request.method).toBe('POST');
    // The body is text, so it is parsed first; only the fields named here are compared.
    expect(JSON.parse(request.request.body as string)).toMatchObject({
      cadastro: { fields: { Codigo: '501', Tipo: 'Agendamento visita', Imovel: '10' } },
    });
    expect(result).toMatchObject({ sqls: ['INSERT INTO agenda'] });
    // The new code "900" in the reply is not passed on to the caller.
    expect(result).not.toHaveProperty('data');
  });

  it('finishes a visit under its property\'s agency code, as one JSON text, with "grupo" bare', async () => {
    const { request } = await answerOne(
      http,
      () => TestBed.inject(CompleteScheduleUseCase).completeSchedule(visit, '501'),
      `${DETAILS}?${COMMON_QUERY}&codigo=501&grupo`,
      SQLS,
    );
    expect(request.request.method).toBe('PUT');
    // "Status" and "Concluido" change together, and "Imovel" is "77" although the visit's own
    // `codigo` is "10".
    expect(request.request.body).toBe(
      `{"cadastro":{"fields":{${HEAD},"Status":"Finalizado","Tipo":"Agendamento visita","Concluido":"Sim",${FLAGS},"Imovel":"77"}}}`,
    );
    // The shared visit is still confirmed and not done, which later tests rely on.
    expect([visit.status, visit.isDone]).toEqual([VisitStatusType.CONFIRMADA, false]);
  });

  // The task starts out finished, so both directions can be tried on it without preparing another
  // event.
  it('reopens a finished task under its group: "Concluido" "Nao" and no "Status"; finishing it sends no property', async () => {
    const reopen = await answerOne(
      http,
      () => TestBed.inject(CompleteScheduleUseCase).rollBackCompleteSchedule(task, '502'),
      `${DETAILS}?${COMMON_QUERY}&codigo=502&grupo=g1`,
      SQLS,
    );
    // "Concluido" is sent as "Nao" and not dropped, while "Status" is absent. "Tipo" is missing
    // too, as the task has no type.
    expect(reopen.request.request.body).toBe(
      '{"cadastro":{"fields":{"Assunto":"Tarefa","DataHora":"2024-03-01 09:15:00","DataHoraInicio":"2024-03-05 08:00:00",' +
        '"Concluido":"Nao","DiaInteiro":"Nao","Tarefa":"Sim","Particular":"Nao","SmsCliente":"Sim","SmsProprietario":"Nao",' +
        '"SmsOutros":"Nao","RepetirProximosDias":0}}}',
    );
    const finish = await answerOne(
      http,
      () => TestBed.inject(CompleteScheduleUseCase).completeSchedule(task, '502'),
      `${DETAILS}?${COMMON_QUERY}&codigo=502&grupo=g1`,
      SQLS,
    );
    // Finishing looks up the agency code of a property the task does not have, and the field
    // disappears from the body.
    expect(finish.request.request.body).not.toContain('Imovel');
  });

  it("cancels in the signed-in user's name and agency, and a server failure there is unexpected", async () => {
    // The repository is called directly, so the state has to be set here; the cancel use case
    // would do it itself.
    const cancelled = visit.copyWith({ status: VisitStatusType.CANCELADA });
    // "corretor" is the signed-in user's code and "codigo_em" the agency's; neither comes from the
    // event.
    const url = `${CANCEL}?${COMMON_QUERY}&codigo=501&corretor=42&codigo_em=3`;
    const { request } = await answerOne(
      http,
      () => TestBed.inject(UpdateScheduleRepository).cancelSchedule(cancelled, '501'),
      url,
      SQLS,
    );
    // The body has to be JSON text already, not an object left for the HTTP client to convert.
    expect([request.request.method, typeof request.request.body]).toEqual(['PUT', 'string']);
    expect(request.request.body).toContain('"Status":"Cancelado"');
    const failed = await answerOne(
      http,
      () => TestBed.inject(UpdateScheduleRepository).cancelSchedule(cancelled, '501'),
      url,
      '{"message": "Agenda indisponível"}',
      500,
    );
    // The server's own message is kept, so it can be shown to the user.
    expect(failed.result).toMatchObject({ type: DomainError.unexpected, message: 'Agenda indisponível' });
  });

  // Undefined, empty and blank codes are each tried, and all three writes refuse them alike.
  it.each<[string, () => Promise<unknown>]>([
    ['an update', () => TestBed.inject(UpdateScheduleRepository).updateSchedule(visit, undefined)],
    ['a cancel', () => TestBed.inject(UpdateScheduleRepository).cancelSchedule(visit, '')],
    ['a finish', () => TestBed.inject(CompleteScheduleUseCase).completeSchedule(visit, ' ')],
  ])('refuses %s without the event code before sending anything', async (_case, work) => {
    const result = await work().catch((e: unknown) => e);
    // Gives a request started late the time to appear, so that `verify` after the test would
    // report it.
    await settle();
    expect(result).toMatchObject({ type: DomainError.invalidData, message: expect.stringContaining('identificar') });
  });

  it('loads one event by its code: the first record, or notFound for none or one without code', async () => {
    const pesquisa = `{"fields":[${SCHEDULE_EVENT_FIELDS_TEXT}],"filter":{"Codigo":"501"}}`;
    const url = `${TEST_AGENCY}/agenda/buscar?${COMMON_QUERY}&v2=1&pesquisa=${encodeQueryComponent(pesquisa)}`;
    const load = () => TestBed.inject(LoadScheduleDetailUseCase).loadScheduleDetail('501');
    // Two records are returned although one code was asked for; the second is ignored.
    const found = await answerOne(
      http,
      load,
      url,
      '{"result": [{"Codigo": "501", "Assunto": "A"}, {"Codigo": "502"}], "SQLs": ["S"]}',
    );
    expect(found.result).toMatchObject({ data: { scheduleID: '501', title: 'A' }, sqls: ['S'] });
    // An empty list and a first record without "Codigo" both mean the event was not found, and the
    // message stays empty.
    for (const body of ['{"result": []}', '{"result": [{"Assunto": "Sem código"}]}']) {
      expect((await answerOne(http, load, url, body)).result).toMatchObject({ type: DomainError.notFound, message: '' });
    }
    // A reply with no "result" at all is malformed, which is told apart from an empty list.
    expect((await answerOne(http, load, url, '{"SQLs": []}')).result).toMatchObject({ type: DomainError.invalidData });
  });
});
