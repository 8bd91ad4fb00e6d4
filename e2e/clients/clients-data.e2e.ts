/*
 * Checks the client data layer through a probe page that writes each result or error as one text,
 * with no list or detail page in between. Each step fills the probe's fields, clicks a button,
 * reads the text and often compares the recorded query character by character. The grouped tests
 * sign in and open the probe beforehand; the last one stands apart because it needs another user.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { COMMON_QUERY_NAMES, lastQuery } from '../support/requests';
import { signInAsBroker } from '../home/home.support';
import { signIn } from '../signin/signin.support';
import { KEYS, LEAD_KEY, OTHER_BASE_BROKER } from '../../tools/agency-stub/seed';
import { SEED_CLIENTS } from '../../tools/agency-stub/clients.seed';
import { CLIENT_BROKER_FIELDS_TEXT, CLIENT_FIELDS_TEXT } from '../../src/testing/client-fields';

const LIST = '/agency/clientes/listar';
const DETAIL = '/agency/clientes/detalhes';
const LEAD = '/agency/integration/talvenor/lead';
const COMMON = COMMON_QUERY_NAMES;
/**
 * The end of each expected `pesquisa`. It is compared as text and not as an object, so the order
 * of the keys counts as well.
 */
const PAGE_1 = '"order":{"Codigo":"desc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}';
/**
 * The part before the colon is the kind of error, the rest the message shown to the user.
 */
const NOT_FOUND = 'DomainError.notFound: Parece que esse dado não existe mais, por favor entre em contato com o suporte.';
const MALFORMED = 'DomainError.invalidData: O servidor enviou uma resposta inválida.';

/** The list's lines for seeded clients, as the probe writes them. */
const rows = (codes: readonly string[]) =>
  codes.map((code) => {
    // An unknown code makes the next line throw, so a wrong code in a test fails at once. The
    // suffix needs StatusAtivo to be exactly false; a client without the field gets none.
    const c = SEED_CLIENTS.find((s) => s.Codigo === code)!;
    return `${c.Codigo} ${c.Nome}${c['StatusAtivo'] === false ? ' (inativo)' : ''}`;
  });
/**
 * Counts from 0 in seed order, which is also the server's: codesFrom(10, 10) gives the 11th to the
 * 20th client, that is page 2.
 */
const codesFrom = (start: number, count: number) => SEED_CLIENTS.slice(start, start + count).map((c) => c.Codigo);

async function openProbe(page: Page, openPiece: (piece: string) => Promise<void>): Promise<void> {
  // The probe must report that it is ready before its fields and buttons are used.
  await openPiece('clients-data');
  await expect(page.getByTestId('state')).toHaveText('pronto');
}

async function listPage(
  page: Page,
  pagina: number,
  filter: { text?: string; phone?: string; code?: string; name?: string; statuses?: boolean } = {},
) {
  // Every field is written on each call, with an empty value for what the caller leaves out, so
  // nothing typed for an earlier search slips into this one.
  await page.getByTestId('text').fill(filter.text ?? '');
  await page.getByTestId('phone').fill(filter.phone ?? '');
  await page.getByTestId('code').fill(filter.code ?? '');
  await page.getByTestId('name').fill(filter.name ?? '');
  await page.getByTestId('statuses').setChecked(filter.statuses ?? false);
  await page.getByRole('button', { name: `Página ${pagina}` }).click();
}

async function client(page: Page, code: string, action: 'Carregar cliente' | 'Corretores' | 'Verificar score') {
  await page.getByTestId('client-code').fill(code);
  await page.getByRole('button', { name: action, exact: true }).click();
}

test.describe('client data against the agency stand-in', () => {
  // The order matters: the probe sends its requests as the signed-in user, whose id and key the
  // first test finds in the query.
  test.beforeEach(async ({ page, openApp, openPiece }) => {
    await signInAsBroker(page, openApp);
    await openProbe(page, openPiece);
  });

  test('lists pages 1 and 2 in the server order, and shows a failed and a malformed page', async ({ page, stub }) => {
    const list = page.getByTestId('list');
    await listPage(page, 1);
    // 35 clients at 10 a page make 4 pages, the last with 5.
    await expect(list).toHaveText(['página 1 de 4, 35 clientes', ...rows(codesFrom(0, 10))].join('\n'));
    const first = await lastQuery(stub, LIST);
    expect(first.names).toEqual([...COMMON, 'pesquisa']);
    expect([first.values.get('key'), first.values.get('mobile_user')]).toEqual([KEYS.AGENCY_KEY, '42']);
    expect(first.values.get('pesquisa')).toBe(`{"fields":[${CLIENT_FIELDS_TEXT}],${PAGE_1}}`);

    await listPage(page, 2);
    await expect(list).toHaveText(['página 2 de 4, 35 clientes', ...rows(codesFrom(10, 10))].join('\n'));

    // The server's own message is passed on after the error kind. A malformed body, tried next,
    // gets a fixed message instead.
    await stub.rule({ path: LIST, status: 500, body: { message: 'Banco de clientes fora do ar' }, times: 1 });
    await listPage(page, 2);
    await expect(list).toHaveText('DomainError.unexpected: Banco de clientes fora do ar');
    await stub.rule({ path: LIST, malformed: true, times: 1 });
    await listPage(page, 2);
    await expect(list).toHaveText(MALFORMED);
    // Asking for the same page once more shows that neither failure leaves the list stuck.
    await listPage(page, 2);
    await expect(list).toHaveText(['página 2 de 4, 35 clientes', ...rows(codesFrom(10, 10))].join('\n'));
  });

  // The code is compared as a whole and the other fields with "like", so part of a name finds a
  // client but part of a code doesn't.
  const TEXT_OR = (t: string) =>
    `{"Or":{"Codigo":"${t}","Nome":["like","${t}"],"EmailResidencial":["like","${t}"],"FonePrincipal":["like","${t}"],"FoneResidencial":["like","${t}"],"FoneComercial":["like","${t}"],"Celular":["like","${t}"]}}`;
  const PHONES = (t: string) =>
    `{"FonePrincipal":["like","${t}"],"FoneResidencial":["like","${t}"],"FoneComercial":["like","${t}"],"Celular":["like","${t}"]}`;

  // Each row holds the test's name, the probe's input, the expected part of the query and the
  // start of the list's text. A code drops the name altogether. ' ana ' is trimmed to 'ana', which
  // also finds Juliana. The text is wrapped in "And" when statuses or a number go with it and
  // stands bare when alone, as the row of blanks shows. The number loses its brackets: '(48) 3222'
  // is sent as '48 3222'.
  for (const [name, filter, maps, first] of [
    [
      'a code and a name send only the code',
      { code: '305', name: 'Juliana Sá' },
      '"filter":{"Codigo":"305"}',
      'página 1 de 1, 1 clientes\n305 Ana Lúcia Ferreira',
    ],
    [
      'statuses and a text send the text wrapped',
      { statuses: true, text: ' ana ' },
      `"advFilter":{"And":${TEXT_OR('ana')}},"filter":{"Status":["Ativo","Em atendimento"]}`,
      'página 1 de 1, 2 clientes\n305 Ana Lúcia Ferreira\n162 Juliana Sá',
    ],
    ['a text of blanks searches with an empty text', { text: '   ' }, `"advFilter":${TEXT_OR('')}`, 'página 1 de 4, 35 clientes'],
    [
      'a number and a text nest',
      { phone: '(48) 3222', text: 'ana' },
      `"advFilter":{"And":{"Or":${PHONES('48 3222')},"And":${TEXT_OR('ana')}}}`,
      'página 1 de 1, 1 clientes\n305 Ana Lúcia Ferreira',
    ],
  ] as const) {
    test(`search: ${name}`, async ({ page, stub }) => {
      await listPage(page, 1, filter);
      // Only the start is compared, since the search with blanks goes on with the ten rows of its
      // page.
      await expect(page.getByTestId('list')).toContainText(first);
      const { names, values } = await lastQuery(stub, LIST);
      expect(names).toEqual([...COMMON, 'pesquisa']);
      expect(values.get('pesquisa')).toBe(`{"fields":[${CLIENT_FIELDS_TEXT}],${maps},${PAGE_1}}`);
    });
  }

  test('loads one client, its brokers and its score, with the failures the server gives', async ({ page, stub }) => {
    const detail = page.getByTestId('client');
    const brokers = page.getByTestId('brokers');
    const score = page.getByTestId('score');
    await client(page, '305', 'Carregar cliente');
    await expect(detail).toHaveText(
      '305 | Ana Lúcia Ferreira | (48) 3915-3355 / (48) 99135-3965 / (48) 3222-0305 | Rua Koesa, 695, apto 105 - Kobrasol, São José/SC | 4.0',
    );
    const asked = await lastQuery(stub, DETAIL);
    expect(asked.names).toEqual([...COMMON, 'cliente', 'pesquisa']);
    expect([asked.values.get('cliente'), asked.values.get('pesquisa')]).toEqual([
      '305',
      `{"fields":[${CLIENT_FIELDS_TEXT},${CLIENT_BROKER_FIELDS_TEXT}]}`,
    ]);

    // The partner's key travels in the query: no line the app writes may show it, not even for a
    // failed request. (The browser's own network line for a failed answer names the address.)
    const lines: string[] = [];
    // Attached before the score is asked for, so that both the failing and the working request are
    // covered. The source address is kept with the text because a key could show up there too.
    page.on('console', (m) => {
      if (!m.text().startsWith('Failed to load resource:')) lines.push(`${m.text()} ${m.location().url}`);
    });
    page.on('pageerror', (e) => lines.push(String(e)));
    await stub.rule({ path: LEAD, status: 500, body: { message: 'Parceiro indisponível' }, times: 1 });
    await page.getByRole('button', { name: 'Verificar score' }).click();
    await expect(score).toHaveText('DomainError.unexpected: Parceiro indisponível');
    await page.getByRole('button', { name: 'Verificar score' }).click();
    await expect(score).toHaveText('4.5 | Sim | valid');
    // The key is looked for as it is and in its URL-encoded form, since a logged address would
    // hold the second.
    for (const form of [LEAD_KEY, encodeURIComponent(LEAD_KEY)]) expect(lines.join('\n')).not.toContain(form);
    const lead = await lastQuery(stub, LEAD);
    // The whole query is compared: the partner gets its own key and none of the parameters the
    // agency requests share.
    expect(lead.request.query).toEqual([['key', LEAD_KEY]]);
    expect(lead.request.bodyText).toBe(
      '{"code":"305","name":"Ana Lúcia Ferreira","email":"ana.lucia@email-demo.com.br","email_field":"EmailResidencial",' +
        '"personal_phone":"(48) 3915-3355","phone_field":"Celular","mobile_phone":"(48) 99135-3965"}',
    );
    // Loading the client again shows the score just fetched: 4.0 before, 4.5 now.
    await client(page, '305', 'Carregar cliente');
    await expect(detail).toContainText('São José/SC | 4.5');

    await client(page, '305', 'Corretores');
    await expect(brokers).toHaveText('pronto: Ana Conceição Araújo | sem erro');
    expect((await lastQuery(stub, DETAIL)).values.get('pesquisa')).toBe(`{"fields":[${CLIENT_BROKER_FIELDS_TEXT}]}`);
    // This failure has no body, so the error kind stands alone without a message. The names loaded
    // for 305 stay beside it, and the next client, who has no brokers, clears both.
    await stub.rule({ path: DETAIL, status: 500, times: 1 });
    await client(page, '298', 'Corretores');
    await expect(brokers).toHaveText('pronto: Ana Conceição Araújo | DomainError.unexpected');
    await client(page, '176', 'Corretores');
    await expect(brokers).toHaveText('pronto:  | sem erro');

    await stub.rule({ path: DETAIL, malformed: true, times: 1 });
    await client(page, '298', 'Carregar cliente');
    await expect(detail).toHaveText(MALFORMED);
    await client(page, '999', 'Carregar cliente');
    await expect(detail).toHaveText(NOT_FOUND);
    // Neither e-mail nor phone: the partner has no score for this client.
    await client(page, '244', 'Carregar cliente');
    await expect(detail).toContainText('244 | José Antônio Ribeiro');
    // The score is asked for the client loaded last, which is why 244 has to be on the page first.
    await page.getByRole('button', { name: 'Verificar score' }).click();
    await expect(score).toHaveText(NOT_FOUND);
  });

  test('the latest brokers request wins when the client changes fast', async ({ page, stub }) => {
    // Only the first request is held back for 1.5 seconds, so the answer for 298 comes after the
    // one for 305, although it was asked earlier.
    await stub.rule({ path: DETAIL, delayMs: 1500, times: 1 });
    // The wait is set up before the click, or the response might pass unnoticed. It is awaited
    // further down, after which the brokers are read again: the late answer must not have replaced
    // them.
    const slow = page.waitForResponse((r) => r.url().includes('cliente=298'));
    await client(page, '298', 'Corretores');
    await client(page, '305', 'Corretores');
    await expect(page.getByTestId('brokers')).toHaveText('pronto: Ana Conceição Araújo | sem erro');
    await slow;
    await expect(page.getByTestId('brokers')).toHaveText('pronto: Ana Conceição Araújo | sem erro');
  });
});

// Stands outside the group because the sign-in there would bring a user who has the key.
test('a user without a lead-integration key is told so and no score request is sent', async ({
  page,
  stub,
  openApp,
  openPiece,
}) => {
  await openApp('/login');
  await signIn(page, OTHER_BASE_BROKER.email, OTHER_BASE_BROKER.password);
  // Either landing page will do, as the probe is opened directly afterwards.
  await page.waitForURL(/\/(home|on_boarding)/);
  await openProbe(page, openPiece);
  await client(page, '305', 'Carregar cliente');
  await expect(page.getByTestId('client')).toContainText('305 | Ana Lúcia Ferreira');
  await page.getByRole('button', { name: 'Verificar score' }).click();
  await expect(page.getByTestId('score')).toHaveText(
    /^DomainError\.accessDenied: Seu usuário não tem a chave de integração de leads/,
  );
  // Read after the message has appeared, when a request would already have been recorded: the
  // missing key is noticed before anything is sent.
  expect(await stub.requests(LEAD)).toEqual([]);
});
