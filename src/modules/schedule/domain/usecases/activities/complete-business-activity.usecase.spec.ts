/*
 * Runs the deal activity use cases and the deletion through their real bindings against a mocked
 * HTTP backend, pinning the exact requests they send. Each case starts a use case, answers its one
 * request with a canned reply and checks method, URL, body and result. The fixtures at the top
 * build the expected bodies from pieces, so a change to the write map shows up in several cases at
 * once.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, answerOne, settle, signedInHttp } from '@testing/session';
import { InsertBusinessActivityBinding } from '../../../bindings/activities/insert-business-activity.binding';
import { RemoveActivityBinding } from '../../../bindings/activities/remove-activity.binding';
import { UpdateBusinessActivityBinding } from '../../../bindings/activities/update-business-activity.binding';
import { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { TaskPriorityType } from '../../enums/agenda/task-priority-type';
import { AddBusinessActivityUseCase } from './add-business-activity.usecase';
import { CompleteBusinessActivityUseCase } from './complete-business-activity.usecase';
import { EditBusinessActivityUseCase } from './edit-business-activity.usecase';
import { RemoveActivityUseCase } from './remove-activity.usecase';

const ACTIVITIES = `${TEST_AGENCY}/negocios/atividades`;
/**
 * Shared by every case, so none may change it; variants are made as copies. It has both an agenda
 * code (501) and an activity number (12), and the cases rely on the two staying distinct.
 */
const call = new ScheduleEventEntity({
  scheduleID: '501',
  activityID: '12',
  title: 'Ligar',
  activityType: ActivityType.CALL,
  priority: TaskPriorityType.HIGH,
  isTask: true,
  dataHoraInicio: new Date(2024, 2, 5, 10),
  dataHoraFinal: new Date(2024, 2, 5, 10, 30),
  client: new ClientEntity({ codigo: '162' }),
  broker: new BrokerEntity({ codigo: '42' }),
  business: new BusinessEntity({ codigo: '31' }),
});
/**
 * Derived from the fixture: month index 2 is March, and 10:00 to 10:30 gives a Duracao of 30.
 */
const EDIT_HEAD = '"TipoAtividade":"Ligação","Assunto":"Ligar","Data":"2024-03-05","Hora":"10:00","Duracao":30';
/**
 * The keys sent only for an activity that has an agenda event and is no catchment; "Alta" is the
 * wire text of HIGH.
 */
const AGENDA = (done: string) => `"Prioridade":"Alta","DiaInteiro":"Nao","Tarefa":"Sim","Privado":"Nao","Concluido":"${done}"`;
const body = (fields: string) => `{"cadastro":{"fields":{${fields}}}}`;

describe('the deal activity writes and the deletion', () => {
  let http: HttpTestingController;
  beforeEach(
    async () =>
      (http = await signedInHttp([...InsertBusinessActivityBinding, ...UpdateBusinessActivityBinding, ...RemoveActivityBinding])),
  );
  afterEach(() => {
    // Fails the case if a request went out that it did not expect and answer.
    http.verify();
    Environment.use(null);
  });

  it.each<[string, ScheduleEventEntity, boolean, string]>([
    ['a scheduled call is planned', call, true, 'Nao'],
    ['a call carried out is done', call, false, 'Sim'],
    ['a scheduled catchment is done', call.copyWith({ activityType: ActivityType.CATCHMENT }), true, 'Sim'],
  ])('creates: %s, under "cadastro", and reads the new code', async (_case, activity, scheduled, realizada) => {
    const { request, result } = await answerOne(
      http,
      () => TestBed.inject(AddBusinessActivityUseCase).addBusinessActivity(activity, scheduled),
      `${ACTIVITIES}?${COMMON_QUERY}`,
      '{"Codigo": 77, "agendaIDs": [5077], "SQLs": []}',
    );
    expect(request.request.method).toBe('POST');
    // A partial match: the other fields sent are not checked here.
    expect(JSON.parse(request.request.body as string)).toMatchObject({
      cadastro: { fields: { Realizada: realizada, CodigoNegocio: '31' } },
    });
    expect(result).toBeInstanceOf(CodeResultModel);
    // The numeric codes of the reply come back as text: 77 as '77' and 5077 as '5077'.
    expect(result).toMatchObject({ data: '77', agendaIDs: ['5077'] });
  });

  it("completes an agenda activity with its whole edit map as one JSON text, leaving the caller's event alone", async () => {
    const { request } = await answerOne(
      http,
      () => TestBed.inject(CompleteBusinessActivityUseCase).completeActivity('12', call),
      `${ACTIVITIES}?${COMMON_QUERY}&AtividadeNumero=12&CodigoNegocio=31`,
      '{"SQLs": ["UPDATE atividades"]}',
    );
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect([request.request.method, request.request.body]).toEqual([
      'PUT',
      body(`${EDIT_HEAD},${AGENDA('Sim')},"Corretor":"42"`),
    ]);
    expect(call.isDone).toBe(false);
    // Starts from a copy already marked done, so the "Nao" below can come only from the rollback.
    const reopen = await answerOne(
      http,
      () => TestBed.inject(CompleteBusinessActivityUseCase).rollBackCompleteActivity('12', call.copyWith({ isDone: true })),
      `${ACTIVITIES}?${COMMON_QUERY}&AtividadeNumero=12&CodigoNegocio=31`,
      '{}',
    );
    expect(reopen.request.request.body).toContain('"Concluido":"Nao"');
  });

  // The catchment row keeps scheduleID 501, which shows that its type alone is enough to drop the
  // agenda keys.
  it.each<[string, ScheduleEventEntity]>([
    ['without an agenda event', new ScheduleEventEntity({ ...call, scheduleID: undefined, business: undefined })],
    ['a catchment', new ScheduleEventEntity({ ...call, activityType: ActivityType.CATCHMENT, business: undefined })],
  ])(
    'edits an activity %s without the agenda-only keys, and without a deal sends "CodigoNegocio" bare',
    async (_case, activity) => {
      const kind = activity.activityType === ActivityType.CATCHMENT ? 'Captação' : 'Ligação';
      const { request } = await answerOne(
        http,
        () => TestBed.inject(EditBusinessActivityUseCase).editActivity(activity, '12'),
        `${ACTIVITIES}?${COMMON_QUERY}&AtividadeNumero=12&CodigoNegocio`,
        '{"SQLs": []}',
      );
      // The broker follows the head directly, with none of the AGENDA keys between them; only the
      // activity type text differs between the two rows.
      expect(request.request.body).toBe(body(`${EDIT_HEAD.replace('Ligação', kind)},"Corretor":"42"`));
    },
  );

  it('deletes an event by its code and answers true; a failure is its domain error', async () => {
    const url = `${TEST_AGENCY}/agenda/detalhes?${COMMON_QUERY}&codigo=501`;
    const remove = () => TestBed.inject(RemoveActivityUseCase).removeActivity('501');
    const { request, result } = await answerOne(http, remove, url, '');
    expect([request.request.method, request.request.body, result]).toEqual(['DELETE', null, true]);
    // The same call answered with a 404: the status sets the error type, and the server's message
    // is kept as its text.
    expect((await answerOne(http, remove, url, '{"message": "Evento não encontrado"}', 404)).result).toMatchObject({
      type: DomainError.notFound,
      message: 'Evento não encontrado',
    });
  });

  // The fixture carries its own activity number 12, yet the edit and the completion are refused:
  // the code argument decides, with no fallback to the event. An empty text counts as missing,
  // just like undefined.
  it.each<[string, () => Promise<unknown>]>([
    ['an edit', () => TestBed.inject(EditBusinessActivityUseCase).editActivity(call, undefined)],
    ['a completion', () => TestBed.inject(CompleteBusinessActivityUseCase).completeActivity('', call)],
    ['a deletion', () => TestBed.inject(RemoveActivityUseCase).removeActivity(undefined)],
  ])('refuses %s without its code before sending anything', async (_case, work) => {
    // Turns the rejection into a value to inspect; a call that wrongly succeeded would fail the
    // match below. That nothing was sent is proved by the verify after each case.
    const result = await work().catch((e: unknown) => e);
    await settle();
    expect(result).toMatchObject({ type: DomainError.invalidData });
  });
});
