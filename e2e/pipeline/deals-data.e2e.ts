/*
 * Exercises the app's deal data layer through a probe page that has input fields, buttons and text
 * outputs. A test fills fields, presses a button, compares the printed result with lines built
 * from the seed, and then compares the last request with the exact query expected. Most cases run
 * as an ordinary broker, and a final one as an administrative user, to contrast whose deals are
 * listed. Steps within a test build on each other: the probe's fields keep their values, and moves
 * and new deals stay in the stub for the calls that follow.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { COMMON_QUERY_NAMES, lastQuery } from '../support/requests';
import { signInAsBroker } from '../home/home.support';
import { signIn } from '../signin/signin.support';
import { ADMIN_BROKER, KEYS, demoUser } from '../../tools/agency-stub/seed';
import { SEED_DEALS } from '../../tools/agency-stub/deals.seed';
import { BUSINESS_FIELDS_TEXT, PIPE_FIELDS_TEXT, PIPE_STEP_FIELDS_TEXT } from '../../src/testing/business-fields';

const PIPES = '/agency/pipes/listar';
const STEPS = '/agency/pipes/etapas';
const LIST = '/agency/negocios/listar';
const DETAIL = '/agency/negocios/detalhes';
const MOVE = '/agency/negocios/etapas';
const COMMON = COMMON_QUERY_NAMES;
const EMPTY_LIST = 'DomainError.emptyList: Não há dados para exibir aqui';
const DEMO_CODE = String(demoUser('')['Codigo']);

/**
 * Written as text because searches are compared as raw strings, so key order and spacing count.
 * For example, paginacao(1, 3) ends in "pagina":1,"quantidade":3}.
 */
const paginacao = (pagina: number, quantidade = 5) =>
  `"paginacao":{"total":0,"paginas":0,"pagina":${pagina},"quantidade":${quantidade}}`;

/** The probe's line of a seeded deal, as it stands in the seed. */
function dealLine(code: string): string {
  // A code that is not in the seed makes the next line throw, so this works for seeded deals and
  // not for those created during a test.
  const d = SEED_DEALS.find((s) => s.Codigo === code)!;
  const brokers = (d['CorretoresNegocio'] as Record<string, string>[]).map((b) => b['CorretorNegocio']).join(',');
  // Step and status come from the seed. After a deal has been moved this line is out of date, and
  // the test must spell out the new values.
  return `${d.Codigo} | ${d['NomeNegocio']} | ${d['Status']} | ${d['EtapaAtual']} ${d['NomeEtapa']} | cliente ${d['CodigoCliente']} | corretores ${brokers}`;
}
/**
 * The codes are given in the order the list must show them, so one comparison checks the page
 * heading, the content and the sorting.
 */
const lines = (head: string, codes: string[]) => [head, ...codes.map(dealLine)].join('\n');

async function openProbe(page: Page, openPiece: (piece: string) => Promise<void>, name: string): Promise<void> {
  await openPiece('deals-data');
  // The probe names the signed-in user once it is ready; pressing a button earlier could run
  // without the session.
  await expect(page.getByTestId('state')).toHaveText(`pronto: ${name}`);
}

/** Fills the probe's fields named (by test id) and presses a button. */
async function act(page: Page, fields: Record<string, string>, button: string): Promise<void> {
  // Fields that are not named keep what an earlier call typed. Calls with an empty object rely on
  // this to repeat the last input with another button.
  for (const [id, value] of Object.entries(fields)) await page.getByTestId(id).fill(value);
  await page.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Clears the four filters before setting the given ones, so nothing is left from an earlier
 * search. To turn the page of the same search, call act with no fields instead.
 */
const deals = (page: Page, pagina: number, fields: { pipe?: string; step?: string; client?: string; status?: string }) =>
  act(page, { pipe: '', step: '', client: '', status: '', ...fields }, `Negócios ${pagina}`);

test.describe('deal data of a broker who is not administrative', () => {
  test.beforeEach(async ({ page, openApp, openPiece }) => {
    await signInAsBroker(page, openApp);
    await openProbe(page, openPiece, String(demoUser('')['Nome']));
  });

  test('lists the pipelines and the steps of one, as the server asks', async ({ page, stub }) => {
    await act(page, {}, 'Pipes');
    await expect(page.getByTestId('pipes')).toHaveText('página 1 de 1, 4 pipes\n1 Vendas\n2 Locação\n3 Lançamentos\n4 Permutas');
    const pipes = await lastQuery(stub, PIPES);
    // Names are compared as an ordered list, so an extra, missing or moved parameter fails.
    expect(pipes.names).toEqual([...COMMON, 'empresa', 'v2', 'pesquisa']);
    expect([pipes.values.get('key'), pipes.values.get('empresa'), pipes.values.get('v2')]).toEqual([
      KEYS.AGENCY_KEY,
      demoUser('')['CodigoImobiliaria'],
      '1',
    ]);
    expect(pipes.values.get('pesquisa')).toBe(`{"fields":[${PIPE_FIELDS_TEXT}],${paginacao(1, 10)}}`);

    const steps = page.getByTestId('steps');
    // Four steps at three a page make two pages: Contato, Visita and Proposta here, Fechamento on
    // the second.
    await act(page, { pipe: '2', order: 'Ordem asc', size: '3' }, 'Etapas 1');
    await expect(steps).toHaveText('página 1 de 2, 4 etapas\n1. 21 Contato\n2. 22 Visita\n3. 23 Proposta');
    const asked = await lastQuery(stub, STEPS);
    expect(asked.names).toEqual([...COMMON, 'codigo_pipe', 'v2', 'pesquisa']);
    expect(asked.values.get('pesquisa')).toBe(`{"fields":[${PIPE_STEP_FIELDS_TEXT}],"order":{"Ordem":"asc"},${paginacao(1, 3)}}`);
    await act(page, {}, 'Etapas 2');
    await expect(steps).toHaveText('página 2 de 2, 4 etapas\n4. 24 Fechamento');
    // Past the last step: an empty later page, no failure; a pipeline without steps: the empty list.
    await act(page, { size: '4' }, 'Etapas 2');
    await expect(steps).toHaveText('página 2 de 1, 4 etapas');
    await act(page, { pipe: '9' }, 'Etapas 1');
    await expect(steps).toHaveText(EMPTY_LIST);

    // An agency without pipelines is an empty page, not a failure.
    await stub.rule({
      path: PIPES,
      status: 200,
      body: { result: [], paginacao: { total: 0, paginas: 0, pagina: 1, quantidade: 10 } },
      times: 1,
    });
    await act(page, {}, 'Pipes');
    await expect(page.getByTestId('pipes')).toHaveText('página 1 de 0, 0 pipes');
  });

  test("pages through a step's deals and a client's deals, limited to his own by the filter and by the server", async ({
    page,
    stub,
  }) => {
    const list = page.getByTestId('deals');
    // Six of this broker's open deals are in step 11, so at five a page the sixth stands alone on
    // page 2.
    await deals(page, 1, { pipe: '1', status: 'Em aberto', step: '11' });
    await expect(list).toHaveText(lines('página 1 de 2, 6 negócios', ['1', '2', '3', '4', '5']));
    const first = await lastQuery(stub, LIST);
    expect(first.names).toEqual([...COMMON, 'codigo_pipe', 'v2', 'pesquisa']);
    expect([first.values.get('mobile_user'), first.values.get('codigo_pipe'), first.values.get('v2')]).toEqual([
      DEMO_CODE,
      '1',
      '1',
    ]);
    // The broker's own code is added to the filter although the probe was given just a status and
    // a step.
    expect(first.values.get('pesquisa')).toBe(
      `{"fields":[${BUSINESS_FIELDS_TEXT}],"filter":{"Status":"Em aberto","EtapaAtual":"11","CorretorNegocio":"${DEMO_CODE}"},` +
        `"order":{"Codigo":"asc"},${paginacao(1)}}`,
    );
    await act(page, {}, 'Negócios 2');
    await expect(list).toHaveText(lines('página 2 de 2, 6 negócios', ['6']));
    // A deal page past the end reports the empty list, unlike the steps above, where a later page
    // is simply empty.
    await act(page, {}, 'Negócios 3');
    await expect(list).toHaveText(EMPTY_LIST);

    // A client's deals, without a filter: still only his own; neither code when none is given.
    await deals(page, 1, { client: '305' });
    await expect(list).toHaveText(lines('página 1 de 1, 3 negócios', ['1', '15', '18']));
    const client = await lastQuery(stub, LIST);
    expect(client.names).toEqual([...COMMON, 'codigo_cliente', 'v2', 'pesquisa']);
    expect(client.values.get('pesquisa')).toBe(
      `{"fields":[${BUSINESS_FIELDS_TEXT}],"filter":{"CorretorNegocio":"${DEMO_CODE}"},"order":{"Codigo":"asc"},${paginacao(1)}}`,
    );
    await deals(page, 1, {});
    await expect(list).toContainText('página 1 de 5, 23 negócios');
    // With no pipe and no client chosen, their parameters are left out and not sent empty.
    expect((await lastQuery(stub, LIST)).names).toEqual([...COMMON, 'v2', 'pesquisa']);

    // Another broker's client: none of those deals, and not because of the filter the app sends:
    // the same request without it gets none from the server either.
    await deals(page, 1, { client: '231' });
    await expect(list).toHaveText(EMPTY_LIST);
    // Reuses the earlier request's session parameters, then swaps the client and replaces the
    // search with one that has no broker filter. An empty answer therefore comes from the server's
    // own limit.
    const unlimited = new URLSearchParams(client.request.query);
    unlimited.set('codigo_cliente', '231');
    unlimited.set('pesquisa', `{"fields":["Codigo"],${paginacao(1)}}`);
    const answer = await page.request.get(`${stub.origin}${LIST}?${unlimited}`);
    expect(await answer.json()).toMatchObject({ result: [], paginacao: { total: 0 } });

    await stub.rule({ path: LIST, status: 500, body: { message: 'Banco de negócios fora do ar' }, times: 1 });
    await deals(page, 1, { client: '305' });
    await expect(list).toHaveText('DomainError.unexpected: Banco de negócios fora do ar');
    // The status is 200, yet the value arrives as a bare number. The whole call must fail and name
    // the offending field, not show a half-read deal.
    await stub.rule({ path: LIST, status: 200, body: { result: [{ Codigo: '1', ValorNegocio: 520000 }] }, times: 1 });
    await deals(page, 1, { client: '305' });
    await expect(list).toHaveText('DomainError.invalidData: O servidor enviou dados inválidos em "Negócio.ValorNegocio".');
  });

  test('loads a deal, moves it by the step name and creates one, then reads them back', async ({ page, stub }) => {
    const deal = page.getByTestId('deal');
    const moved = page.getByTestId('move');
    await act(page, { 'deal-code': '2' }, 'Carregar negócio');
    // The first part comes from the seed; what follows is spelled out because dealLine does not
    // cover it.
    await expect(deal).toHaveText(
      `${dealLine('2')} | pipe 1 | valor 890000 | previsão 2027-03-03 | 10 dias na etapa | antes Contato 10 | atividades DONE,ON_TIME | ` +
        'João Pedro Araújo (48) 3894-3278 / (48) 99086-3874',
    );
    const detail = await lastQuery(stub, DETAIL);
    // Loading and creating share this path, so the method is what tells the two requests apart.
    expect([detail.request.method, detail.names]).toEqual(['GET', [...COMMON, 'codigo_negocio', 'pesquisa']]);
    expect([detail.values.get('codigo_negocio'), detail.values.get('pesquisa')]).toEqual([
      '2',
      `{"fields":[${BUSINESS_FIELDS_TEXT}]}`,
    ]);

    // The deal code is still 2 from the load above.
    await act(page, { 'step-name': 'Proposta' }, 'Mover');
    await expect(moved).toHaveText('movido: true');
    const move = await lastQuery(stub, MOVE);
    // The move travels entirely in the query, and the PUT has an empty body.
    expect([move.request.method, move.names, move.request.bodyText]).toEqual([
      'PUT',
      [...COMMON, 'codigo_negocio', 'nome_etapa'],
      '',
    ]);
    expect([move.values.get('codigo_negocio'), move.values.get('nome_etapa')]).toEqual(['2', 'Proposta']);
    // Loading again proves that the server kept the move: the step has changed, its day count
    // restarts at 0 and the new step joins the history.
    await act(page, {}, 'Carregar negócio');
    await expect(deal).toContainText('| 13 Proposta |');
    await expect(deal).toContainText('| 0 dias na etapa | antes Contato 10, Proposta 0 |');

    // An unknown step name is a bad request; a deal this broker may not touch is denied even
    // though the step exists.
    for (const [code, step, line] of [
      ['2', 'Assinatura', 'DomainError.badRequest: A etapa "Assinatura" não existe no pipe Vendas'],
      ['7', 'Visita', 'DomainError.accessDenied: Sem acesso a este negócio'],
    ]) {
      await act(page, { 'deal-code': code, 'step-name': step }, 'Mover');
      await expect(moved).toHaveText(line);
    }
    // The request count is taken first because an empty step name must be refused in the app: the
    // error appears and the count stays the same.
    const moves = (await stub.requests(MOVE)).length;
    await act(page, { 'deal-code': '2', 'step-name': '' }, 'Mover');
    await expect(moved).toHaveText('DomainError.invalidData: Dados inválidos, por favor tente novamente mais tarde!');
    expect(await stub.requests(MOVE)).toHaveLength(moves);

    // The value is typed as text but must be sent as the number 4500.5, while the codes stay
    // quoted. Of the brokers "57,42", the request names just 57.
    await act(
      page,
      {
        'new-name': 'Locação de cobertura no Campeche',
        'new-value': '4500.5',
        'new-date': '2027-03-15',
        pipe: '2',
        step: '21',
        client: '162',
        'new-brokers': '57,42',
      },
      'Criar negócio',
    );
    // New codes continue from the stub's current data, so this 31 and the 32 below depend on the
    // seed's size and on the order of these creations.
    await expect(page.getByTestId('created')).toHaveText('criado: 31 | agenda 5031');
    const insert = await lastQuery(stub, DETAIL);
    expect([insert.request.method, insert.names, insert.request.bodyText]).toEqual(['POST', [...COMMON, 'cadastro'], '']);
    expect(insert.values.get('cadastro')).toBe(
      '{"fields":{"NomeNegocio":"Locação de cobertura no Campeche","ValorNegocio":4500.5,"PrevisaoFechamento":"2027-03-15",' +
        '"CodigoPipe":"2","EtapaAtual":"21","CodigoCliente":"162","CorretorNegocio":"57"}}',
    );
    // Only the first broker travels: the new deal is his, not this broker's.
    await act(page, { 'deal-code': '31' }, 'Carregar negócio');
    await expect(deal).toHaveText('DomainError.accessDenied: Sem acesso a este negócio');
    // The other fields still hold the first deal's data, so the second differs just in its broker.
    await act(page, { 'new-brokers': '42' }, 'Criar negócio');
    await expect(page.getByTestId('created')).toHaveText('criado: 32 | agenda 5032');
    // Deal 31 has the same client but belongs to broker 57, so the list shows the seeded 12 and
    // the new 32.
    await deals(page, 1, { client: '162' });
    await expect(page.getByTestId('deals')).toHaveText(
      [
        'página 1 de 1, 2 negócios',
        dealLine('12'),
        `32 | Locação de cobertura no Campeche | Em aberto | 21 Contato | cliente 162 | corretores ${DEMO_CODE}`,
      ].join('\n'),
    );

    // The rule is limited to GET because creation uses the same path. An answer without a deal in
    // it must be reported as not found.
    await stub.rule({ path: DETAIL, method: 'GET', status: 200, body: { SQLs: [] }, times: 1 });
    await act(page, { 'deal-code': '2' }, 'Carregar negócio');
    await expect(deal).toHaveText(
      'DomainError.notFound: Parece que esse dado não existe mais, por favor entre em contato com o suporte.',
    );
  });
});

test("an administrative user lists every broker's deals and sends no broker filter", async ({
  page,
  stub,
  openApp,
  openPiece,
}) => {
  await openApp('/login');
  await signIn(page, ADMIN_BROKER.email, ADMIN_BROKER.password);
  await page.waitForURL(/\/(home|on_boarding)/);
  await openProbe(page, openPiece, ADMIN_BROKER.user.Nome);
  const list = page.getByTestId('deals');

  // The same search gave the ordinary broker 6 deals; here it gives 10, the other brokers'
  // included.
  await deals(page, 1, { pipe: '1', status: 'Em aberto', step: '11' });
  await expect(list).toHaveText(lines('página 1 de 2, 10 negócios', ['1', '2', '3', '4', '5']));
  const filtered = await lastQuery(stub, LIST);
  expect(filtered.values.get('mobile_user')).toBe(ADMIN_BROKER.user.Codigo);
  expect(filtered.values.get('pesquisa')).toBe(
    `{"fields":[${BUSINESS_FIELDS_TEXT}],"filter":{"Status":"Em aberto","EtapaAtual":"11"},"order":{"Codigo":"asc"},${paginacao(1)}}`,
  );
  await act(page, {}, 'Negócios 2');
  // Code 29 comes after 9, which shows that codes are ordered as numbers.
  await expect(list).toHaveText(lines('página 2 de 2, 10 negócios', ['6', '7', '8', '9', '29']));

  await deals(page, 1, { client: '231' });
  await expect(list).toHaveText(lines('página 1 de 1, 1 negócios', ['7']));
  const unfiltered = await lastQuery(stub, LIST);
  expect(unfiltered.names).toEqual([...COMMON, 'codigo_cliente', 'v2', 'pesquisa']);
  // With no status, step or broker to filter by, the filter key is absent altogether, not sent as
  // an empty object.
  expect(unfiltered.values.get('pesquisa')).toBe(`{"fields":[${BUSINESS_FIELDS_TEXT}],"order":{"Codigo":"asc"},${paginacao(1)}}`);
});
