/*
 * Exercises the agenda's data operations through a probe page: fields are filled, a button is
 * pressed, and the printed text is compared along with the request that reached the stub server.
 * `act` fills and presses, `lastQuery` reads back the latest request on a path, and `line` and
 * `pageOf` build the expected text. Fields keep their text between calls, so `act` with no fields
 * works on the code typed before. Steps within a test build on one another: a write is followed by
 * a read that shows its effect, and created events take codes from 1000 upwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { COMMON_QUERY_NAMES, lastQuery } from '../support/requests';
import { signInAsBroker } from '../home/home.support';
import { demoUser } from '../../tools/agency-stub/seed';
import { agendaTime } from '../../tools/agency-stub/agenda.seed';
import { SCHEDULE_EVENT_FIELDS_TEXT, SCHEDULE_TASK_FIELDS_TEXT } from '../../src/testing/schedule-fields';

/**
 * One path for several reads: `acao` tells a day (`Agendadas`), an interval (`Dates`) and the open
 * visits (`Disponiveis`) apart, and loading a single event sends no `acao`.
 */
const SEARCH = '/agency/agenda/buscar';
const TASKS = '/agency/agenda/tarefas/listar';
const DETAILS = '/agency/agenda/details';
const CANCEL = '/agency/agenda/cancel';
/**
 * Used for deleting alone; creating, finishing and reopening an event go to `DETAILS`.
 */
const DELETE = '/agency/agenda/detalhes';
/**
 * Deal activities are written here, with POST to create one and PUT to complete or reopen it.
 */
const ACTIVITIES = '/agency/negocios/atividades';
const COMMON = COMMON_QUERY_NAMES;
const USER = demoUser('');
/**
 * The probe prints a failure as its kind, a colon and the message. A day without events comes out
 * this way and not as a page of 0 events.
 */
const EMPTY_LIST = 'DomainError.emptyList: Não há dados para exibir aqui';
/**
 * Part of the filter of a day's search. `Cancelado` is not in the list, so a cancelled visit is
 * not asked for.
 */
const STATES = '"Status":["Confirmado","Em Negociação","Finalizado",""]';
/**
 * Request bodies are compared as text, so the order of the names in this fragment matters as much
 * as their values.
 */
const FLAGS = '"SmsCliente":"Sim","SmsProprietario":"Nao","SmsOutros":"Nao","RepetirProximosDias":0';

/** A seeded time: the stand-in dates its agenda from the day of the test. */
const at = (days: number, hour: number, minute = 0) => agendaTime(new Date(), days, hour, minute);
/**
 * Cuts `2024-03-05 10:00:00` to `2024-03-05 10:00`. A time written without seconds is already 16
 * characters long and passes unchanged.
 */
const short = (time: string) => time.slice(0, 16);
/** The probe's line of an event. */
const line = (code: string, title: string, start: string, end: string, status: string, broker = '42', participants = '-') =>
  `${code} | ${title} | ${short(start)} a ${short(end)} | ${status} | corretor ${broker} | participantes ${participants}`;
/**
 * The three numbers are printed as given, even for a page past the end: `pageOf(3, 1, 3)` is the
 * heading `página 3 de 1, 3 eventos` with no lines under it.
 */
const pageOf = (pagina: number, paginas: number, total: number, ...lines: string[]) =>
  [`página ${pagina} de ${paginas}, ${total} eventos`, ...lines].join('\n');

async function act(page: Page, fields: Record<string, string>, button: string): Promise<void> {
  // Fields not named here keep what an earlier call typed, so a value that must not carry over has
  // to be passed as an empty text.
  for (const [id, value] of Object.entries(fields)) await page.getByTestId(id).fill(value);
  // Without `exact` the name matches as part of a longer one: `Reabrir` would also find `Reabrir
  // atividade`, and a click on two buttons fails.
  await page.getByRole('button', { name: button, exact: true }).click();
  // The tap's "…" is on the page after the next frame: an answer read before it may be the last one.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
}

test.describe('agenda data of the demo broker', () => {
  test.beforeEach(async ({ page, openApp, openPiece }) => {
    await signInAsBroker(page, openApp);
    await openPiece('agenda-data');
    // The probe shows this text once it is ready for the signed-in user, so no button is pressed
    // before that.
    await expect(page.getByTestId('state')).toHaveText(`pronto: ${String(USER['Nome'])}`);
  });

  test("asks a day for the user's own agenda, groups an interval by day and shows what was created", async ({ page, stub }) => {
    const list = page.getByTestId('list');
    await act(page, { day: '2024-03-05', brokers: '', page: '1' }, 'Dia');
    await expect(list).toHaveText(EMPTY_LIST);
    // Read after the list has shown its answer, so the request of this press is surely in the log.
    const day = await lastQuery(stub, SEARCH);
    expect(day.names).toEqual([...COMMON, 'acao', 'v2', 'pesquisa']);
    expect([day.values.get('mobile_user'), day.values.get('acao'), day.values.get('v2')]).toEqual(['42', 'Agendadas', '1']);
    // The filter asks for overlap: an event counts if it starts before the day ends and ends after
    // the day starts. With the brokers field empty, the user's own code 42 is sent.
    expect(day.values.get('pesquisa')).toBe(
      `{"fields":[${SCHEDULE_EVENT_FIELDS_TEXT}],"filter":{"DataHoraInicio":["<=","2024-03-05 23:59:59"],` +
        `"DataHoraFinal":[">=","2024-03-05 00:00:00"],"Corretor":["42"],${STATES}},` +
        '"order":{"DataHoraInicio":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}',
    );

    const created = page.getByTestId('created');
    // Created out of time order on purpose of the checks below: the three events of 5 March get
    // codes 1001 at 14:00, 1002 at 09:00 and 1003 at 11:00.
    for (const [title, start, end, kind] of [
      ['Captação de fotos', '2024-02-24 10:00', '2024-02-24 11:00', 'atividade'],
      ['Visita da tarde', '2024-03-05 14:00', '2024-03-05 15:00', 'visita'],
      ['Reunião cedo', '2024-03-05 09:00', '2024-03-05 09:30', 'atividade'],
      ['Visita das onze', '2024-03-05 11:00', '2024-03-05 12:00', 'visita'],
      ['Fechamento do mês', '2024-04-06 18:00', '2024-04-06 19:00', 'atividade'],
    ]) {
      // The client is filled for visits and cleared for activities; otherwise an activity would
      // take over the 305 of the visit before it.
      await act(
        page,
        { title, start, end, kind, client: kind === 'visita' ? '305' : '', property: '', participants: '' },
        'Criar evento',
      );
      // The text is the same for all five events, so the frame awaited in `act` is what keeps the
      // previous answer from passing as this one.
      await expect(created).toHaveText('ok: 1 SQL');
    }
    const insert = await lastQuery(stub, DETAILS);
    expect([insert.request.method, insert.names]).toEqual(['POST', [...COMMON]]);
    // The times were typed without seconds and are sent with `:00` added. Only the start of the
    // body is matched.
    expect(insert.request.bodyText).toMatch(
      /^\{"cadastro":\{"fields":\{"Assunto":"Fechamento do mês","DataHoraInicio":"2024-04-06 18:00:00","DataHoraFinal":"2024-04-06 19:00:00","DiaInteiro":"Nao","Particular":"Nao",/,
    );

    await act(page, { day: '2024-02-24', last: '2024-04-06', brokers: '' }, 'Intervalo');
    // Only days with events get a line, and within a day the codes run by start time: 09:00,
    // 11:00, 14:00 gives 1002, 1003, 1001.
    await expect(list).toHaveText(['2024-02-24: 1000', '2024-03-05: 1002,1003,1001', '2024-04-06: 1004'].join('\n'));
    const interval = await lastQuery(stub, SEARCH);
    expect(interval.values.get('acao')).toBe('Dates');
    expect(interval.values.get('pesquisa')).toContain(
      '"filter":{"DataHoraInicio":["<=","2024-04-06 23:59:59"],"DataHoraFinal":[">=","2024-02-24 00:00:00"]',
    );
    // The pattern is tied to the end of the text, so it also proves that no `paginacao` follows:
    // an interval is asked for as a whole.
    expect(interval.values.get('pesquisa')).toMatch(/"order":\{"DataHoraInicio":"asc"\}\}$/);

    await act(page, { day: '2024-03-05', page: '1' }, 'Dia');
    await expect(list).toHaveText(
      pageOf(
        1,
        1,
        3,
        line('1002', 'Reunião cedo', '2024-03-05 09:00', '2024-03-05 09:30', 'sem status'),
        line('1003', 'Visita das onze', '2024-03-05 11:00', '2024-03-05 12:00', 'Confirmado'),
        line('1001', 'Visita da tarde', '2024-03-05 14:00', '2024-03-05 15:00', 'Confirmado'),
      ),
    );
    // An empty later page of a day is still the empty list.
    await act(page, { page: '2' }, 'Dia');
    await expect(list).toHaveText(EMPTY_LIST);
  });

  test('an event over two days is listed on both days and grouped under both in the interval', async ({ page }) => {
    const list = page.getByTestId('list');
    await act(
      page,
      {
        title: 'Plantão de fim de ano',
        start: '2024-12-30 00:00',
        end: '2024-12-31 01:00',
        kind: 'atividade',
        client: '',
        property: '',
        participants: '',
      },
      'Criar evento',
    );
    await expect(page.getByTestId('created')).toHaveText('ok: 1 SQL');
    // The overlap filter finds the event on both days: it starts before 30 December ends, and its
    // end at 01:00 lies after the start of the 31st.
    for (const day of ['2024-12-30', '2024-12-31']) {
      await act(page, { day, brokers: '', page: '1' }, 'Dia');
      await expect(list).toHaveText(
        pageOf(1, 1, 1, line('1000', 'Plantão de fim de ano', '2024-12-30 00:00', '2024-12-31 01:00', 'sem status')),
      );
    }
    await act(page, { day: '2024-12-29', last: '2025-01-01', brokers: '' }, 'Intervalo');
    // 29 December and 1 January lie in the interval but hold no events, so they get no line.
    await expect(list).toHaveText(['2024-12-30: 1000', '2024-12-31: 1000'].join('\n'));
  });

  test("lists today's events without the cancelled visit, another broker's on request, the tasks and the open visits", async ({
    page,
    stub,
  }) => {
    const list = page.getByTestId('list');
    // The first ten characters of the seed's own time are the day, so the day asked for matches
    // the one the events were dated from.
    const today = agendaTime(new Date(), 0, 0).slice(0, 10);
    await act(page, { day: today, brokers: '', page: '1' }, 'Dia');
    await expect(list).toHaveText(
      pageOf(
        1,
        1,
        3,
        line('510', 'Reunião de equipe', at(0, 8), at(0, 8, 45), 'sem status', '42', '63,57'),
        line('501', 'Visita ao apartamento do Jardim Paulista', at(0, 10), at(0, 11), 'Confirmado'),
        line('502', 'Visita à casa do Cambuí', at(0, 15), at(0, 16), 'Em Negociação'),
      ),
    );
    // The code typed here takes the place of the user's own and is not added to it; the day and
    // page fields still hold the values from above.
    await act(page, { brokers: '57' }, 'Dia');
    await expect(list).toHaveText(pageOf(1, 1, 1, line('505', 'Visita do Bruno', at(0, 11), at(0, 12), 'Confirmado', '57')));

    await act(page, { page: '1' }, 'Pendentes');
    // The lines run by date, one, two and three days ahead, although the request checked below
    // sends an empty `order`.
    const tasks = [
      line('513', 'Ligar para negociar a proposta', at(1, 14), at(1, 14, 20), 'sem status'),
      line('511', 'Renovar anúncio no portal', at(2, 9), at(2, 9, 30), 'sem status'),
      line('514', 'Enviar a proposta por e-mail', at(3, 11), at(3, 11, 15), 'sem status'),
    ];
    await expect(list).toHaveText(pageOf(1, 1, 3, ...tasks));
    const pending = await lastQuery(stub, TASKS);
    expect(pending.names).toEqual([...COMMON, 'v2', 'pesquisa']);
    expect(pending.values.get('pesquisa')).toBe(
      `{"fields":[${SCHEDULE_TASK_FIELDS_TEXT}],"filter":{"Concluido":"Nao"},"order":{},` +
        '"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}',
    );
    await act(page, { page: '3' }, 'Pendentes');
    // A task page past the end is an ordinary page without lines, unlike an empty day, which gives
    // the empty list error.
    await expect(list).toHaveText(pageOf(3, 1, 3));
    await act(page, { page: '1' }, 'Concluídas');
    await expect(list).toHaveText(
      pageOf(1, 1, 1, line('512', 'Conferir documentos do proprietário', at(-2, 14), at(-2, 15), 'sem status')),
    );

    await act(page, { page: '1' }, 'Disponíveis');
    // Later visits come first, as `desc` in the request asks: n = 3 gives code 508 in three days,
    // n = 1 gives 506 tomorrow. Nobody has taken them yet, so the broker is printed as `-`.
    await expect(list).toHaveText(
      pageOf(
        1,
        1,
        3,
        ...[3, 2, 1].map((n) =>
          line(String(505 + n), `Pedido de visita ${n} pelo site`, at(n, 10), at(n, 11), 'sem status', '-'),
        ),
      ),
    );
    const available = await lastQuery(stub, SEARCH);
    expect(available.values.get('acao')).toBe('Disponiveis');
    // Unlike a day's search, this one sends only the page number and size in `paginacao`, without
    // the two totals.
    expect(available.values.get('pesquisa')).toMatch(
      /"filter":\{"Cliente":\[">",0\],"Corretor":"","Status":""\},"order":\{"DataHoraInicio":"desc"\},"paginacao":\{"pagina":1,"quantidade":10\}\}$/,
    );
    await act(page, { page: '2' }, 'Disponíveis');
    await expect(list).toHaveText(pageOf(2, 1, 3));

    // The answer lacks `paginacao`, and `times: 1` limits the rule to a single request. The error
    // must name the part that is missing.
    await stub.rule({ path: TASKS, status: 200, body: { result: [{ Codigo: '1' }] }, times: 1 });
    await act(page, { page: '1' }, 'Pendentes');
    await expect(list).toHaveText('DomainError.invalidData: O servidor enviou dados inválidos em "paginacao".');
  });

  test('loads an event, finishes and reopens it, cancels a visit and deletes an activity', async ({ page, stub }) => {
    const event = page.getByTestId('event');
    const write = page.getByTestId('write');
    await act(page, { code: '504' }, 'Carregar');
    await expect(event).toHaveText(
      `${line('504', 'Visita realizada com relatório', at(-1, 9), at(-1, 10), 'Finalizado')} | imóvel 1001/- | ` +
        'cliente Luís Otávio Brandão | negócio - | atividade - | tarefa false | concluído true | ' +
        'relatório nota 8 comentário Gostou da vista, achou o preço alto.',
    );
    const loaded = await lastQuery(stub, SEARCH);
    expect(loaded.names).toEqual([...COMMON, 'v2', 'pesquisa']);
    // One event is found by its code alone, without state, broker or page, so a finished visit can
    // be loaded too.
    expect(loaded.values.get('pesquisa')).toBe(`{"fields":[${SCHEDULE_EVENT_FIELDS_TEXT}],"filter":{"Codigo":"504"}}`);

    // Finishing names the property by its agency code; the body goes as one JSON text.
    await act(page, { code: '502' }, 'Finalizar');
    await expect(write).toHaveText('ok: 1 SQL');
    const finish = await lastQuery(stub, DETAILS);
    expect([finish.request.method, finish.names]).toEqual(['PUT', [...COMMON, 'codigo', 'grupo']]);
    // The visit belongs to no group, yet `grupo` is still sent, with an empty value.
    expect([finish.values.get('codigo'), finish.values.get('grupo')]).toEqual(['502', '']);
    // `DataHora` is a time of its own, seven days back, and goes out beside the start and end. The
    // comparison is exact, so a field added, dropped or moved fails here.
    expect(finish.request.bodyText).toBe(
      `{"cadastro":{"fields":{"Assunto":"Visita à casa do Cambuí","Local":"Cambuí, Campinas","DataHora":"${at(-7, 9)}",` +
        `"DataHoraInicio":"${at(0, 15)}","DataHoraFinal":"${at(0, 16)}","Status":"Finalizado","Tipo":"Agendamento visita",` +
        // the phones the event was read with: none, sent as the empty list
        `"Concluido":"Sim","DiaInteiro":"Nao","Tarefa":"Nao","Particular":"Nao",${FLAGS},"OutrosFones":[],"Imovel":"SP005","Cliente":"298"}}}`,
    );
    // The code field still holds 502, so this loads the visit just finished.
    await act(page, {}, 'Carregar');
    await expect(event).toContainText('| Finalizado |');
    await expect(event).toContainText('| concluído true |');
    await act(page, {}, 'Reabrir');
    await expect(write).toHaveText('ok: 1 SQL');
    const reopen = await lastQuery(stub, DETAILS);
    expect(reopen.request.bodyText).toContain('"Concluido":"Nao"');
    // Reopening leaves `Status` out instead of sending a new one, and the event then reads back as
    // `sem status`.
    expect(reopen.request.bodyText).not.toContain('"Status"');
    await act(page, {}, 'Carregar');
    await expect(event).toContainText('| sem status |');

    // An activity of a group is saved under its group.
    await act(page, { code: '510' }, 'Reabrir');
    await expect(write).toHaveText('ok: 1 SQL');
    expect((await lastQuery(stub, DETAILS)).values.get('grupo')).toBe('42-reuniao');

    await act(page, { code: '501', reason: 'Cliente desistiu da compra' }, 'Cancelar');
    await expect(write).toHaveText('ok: 1 SQL');
    const cancel = await lastQuery(stub, CANCEL);
    // A cancellation carries more than the event's code: the broker and the agency's code travel
    // in the query, the reason in the body.
    expect([cancel.request.method, cancel.names]).toEqual(['PUT', [...COMMON, 'codigo', 'corretor', 'codigo_em']]);
    expect(['codigo', 'corretor', 'codigo_em'].map((n) => cancel.values.get(n))).toEqual([
      '501',
      '42',
      String(USER['CodigoImobiliaria']),
    ]);
    expect(cancel.request.bodyText).toMatch(
      /^\{"cadastro":\{"fields":\{.*"Status":"Cancelado".*"MotivoCancelamentoVisita":"Cliente desistiu da compra"\}\}\}$/,
    );
    await act(page, {}, 'Carregar');
    await expect(event).toContainText('| Cancelado |');
    // Fails the next cancellation once. The server's own message has to reach the user under the
    // `unexpected` kind.
    await stub.rule({ path: CANCEL, status: 500, body: { message: 'Agenda fora do ar' }, times: 1 });
    await act(page, {}, 'Cancelar');
    await expect(write).toHaveText('DomainError.unexpected: Agenda fora do ar');

    await act(page, { code: '510' }, 'Excluir');
    await expect(write).toHaveText('excluído: true');
    const removed = await lastQuery(stub, DELETE);
    expect([removed.request.method, removed.names, removed.request.bodyText]).toEqual(['DELETE', [...COMMON, 'codigo'], '']);
    // Loads 510 again, the code just deleted, to show that the event is really gone.
    await act(page, {}, 'Carregar');
    await expect(event).toHaveText(
      'DomainError.notFound: Parece que esse dado não existe mais, por favor entre em contato com o suporte.',
    );
    await act(page, {}, 'Excluir');
    // Deleting what is gone is an error as well, with a shorter message than loading it gives.
    await expect(write).toHaveText('DomainError.notFound: Evento não encontrado');

    // `Assunto` is a number where a text is due; the error names the field by its path,
    // `Agenda.Assunto`.
    await stub.rule({ path: SEARCH, status: 200, body: { result: [{ Codigo: '1', Assunto: 5 }] }, times: 1 });
    await act(page, { code: '1' }, 'Carregar');
    await expect(event).toHaveText('DomainError.invalidData: O servidor enviou dados inválidos em "Agenda.Assunto".');
  });

  test('creates a planned deal activity on the agenda, completes and reopens deal activities', async ({ page, stub }) => {
    const created = page.getByTestId('created');
    const write = page.getByTestId('write');
    await act(
      page,
      {
        title: 'Ligar para o cliente',
        start: '2024-03-05 10:00',
        end: '2024-03-05 10:45',
        kind: 'Ligação',
        client: '305',
        deal: '1',
      },
      'Criar atividade',
    );
    // Creating one activity gives two numbers: 12 for the activity itself and 1000 for its entry
    // on the agenda.
    await expect(created).toHaveText('criada: 12 | agenda 1000');
    const insert = await lastQuery(stub, ACTIVITIES);
    expect([insert.request.method, insert.names]).toEqual(['POST', [...COMMON]]);
    // The start is split into `Data` and `Hora`, and the end is sent only as a length: 10:00 to
    // 10:45 becomes `"Duracao":45`.
    expect(insert.request.bodyText).toBe(
      '{"cadastro":{"fields":{"TipoAtividade":"Ligação","Assunto":"Ligar para o cliente","Data":"2024-03-05","Hora":"10:00",' +
        '"Duracao":45,"CodigoCliente":"305","CodigoNegocio":"1","Corretor":"42","Responsavel":"42","Realizada":"Nao",' +
        '"Privado":"Nao","DiaInteiro":"Nao","RepetirProximosDias":0}}}',
    );
    await act(page, { day: '2024-03-05', brokers: '', page: '1' }, 'Dia');
    // The agenda shows the end at 10:45 again, although only the start and 45 minutes were sent.
    await expect(page.getByTestId('list')).toContainText(
      line('1000', 'Ligar para o cliente', '2024-03-05 10:00', '2024-03-05 10:45', 'sem status'),
    );

    await act(page, { code: '513' }, 'Concluir atividade');
    await expect(write).toHaveText('ok: 1 SQL');
    const complete = await lastQuery(stub, ACTIVITIES);
    expect([complete.request.method, complete.names]).toEqual(['PUT', [...COMMON, 'AtividadeNumero', 'CodigoNegocio']]);
    // The event is picked by its agenda code 513, but the request names the deal activity by its
    // own number, 11, together with its deal.
    expect([complete.values.get('AtividadeNumero'), complete.values.get('CodigoNegocio')]).toEqual(['11', '1']);
    // The length is worked out from the event's times here too: 14:00 to 14:20 tomorrow gives 20.
    expect(complete.request.bodyText).toBe(
      '{"cadastro":{"fields":{"TipoAtividade":"Ligação","Assunto":"Ligar para negociar a proposta",' +
        `"Data":"${at(1, 14).slice(0, 10)}","Hora":"14:00","Duracao":20,"Prioridade":"Media","DiaInteiro":"Nao","Tarefa":"Sim",` +
        '"Privado":"Nao","Concluido":"Sim","Corretor":"42"}}}',
    );
    await act(page, { page: '1' }, 'Concluídas');
    await expect(page.getByTestId('list')).toContainText('513 | Ligar para negociar a proposta');

    // Without a deal the deal's code goes bare; the server takes it.
    await act(page, { code: '514' }, 'Concluir atividade');
    await expect(write).toHaveText('ok: 1 SQL');
    const noDeal = await lastQuery(stub, ACTIVITIES);
    expect([noDeal.values.get('AtividadeNumero'), noDeal.values.get('CodigoNegocio')]).toEqual(['14', '']);
    // Works on 514 again, since the code field was not changed.
    await act(page, {}, 'Reabrir atividade');
    await expect(write).toHaveText('ok: 1 SQL');
    expect((await lastQuery(stub, ACTIVITIES)).request.bodyText).toContain('"Concluido":"Nao"');

    // A plain event has no deal activity number: nothing is sent.
    const sent = (await stub.requests(ACTIVITIES)).length;
    await act(page, { code: '511' }, 'Concluir atividade');
    await expect(write).toHaveText(
      'DomainError.invalidData: Não foi possível identificar este registro da agenda. Atualize a agenda e tente novamente.',
    );
    expect(await stub.requests(ACTIVITIES)).toHaveLength(sent);
  });
});
