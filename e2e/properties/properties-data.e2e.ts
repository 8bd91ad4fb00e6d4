/*
 * Drives a probe page whose fields and buttons run the property reads, then compares both ends:
 * the text the probe writes and the query the stub received. Expected rows are computed from the
 * same seed the stub uses, so a change there moves the expectations with it, except for the codes
 * and texts written out in the tests. Queries are compared as raw text, which makes the order of
 * JSON keys and of parameters part of what is checked. Each test starts from a saved session and a
 * ready probe.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { lastQuery } from '../support/requests';
import { KEYS } from '../../tools/agency-stub/seed';
import { PROPERTIES } from '../../tools/agency-stub/properties.seed';
import {
  PROPERTY_BROKER_FIELDS_TEXT,
  PROPERTY_DETAIL_FIELDS_TEXT,
  PROPERTY_LIST_FIELDS_TEXT,
} from '../../src/testing/property-fields';

const LIST = '/agency/imoveis/listar';
const DETAIL = '/agency/imoveis/detalhes';
const CONTENT = '/agency/imoveis/listarConteudo';
const COMMON = ['key', 'app_version', 'showtotal', 'ignoreErrors', 'showSuspended', 'showInternal', 'mobile_user'];
/**
 * Kept as text because it is pasted into the expected `pesquisa`. `total` and `paginas` go out as
 * 0 whichever page is asked, so `PAGE(2)` differs from `PAGE(1)` in `pagina` alone.
 */
const PAGE = (pagina: number) =>
  `"order":{"Codigo":"desc"},"paginacao":{"total":0,"paginas":0,"pagina":${pagina},"quantidade":10}`;
const NOT_FOUND = 'DomainError.notFound: Parece que esse dado não existe mais, por favor entre em contato com o suporte.';
const MALFORMED = 'DomainError.invalidData: O servidor enviou uma resposta inválida.';
const STATUSES = ['Disponível', 'Reservado'];

/** A seeded property's line as the probe writes it: code, category, district and city, purposes. */
function row(code: string): string {
  // An empty district is dropped before the join, so the place starts at the city with no stray
  // comma. The purposes follow the order of the array here and not that of the record: sale and
  // rent both true give `VENDA+ALUGUEL`, and none true gives `inativo`.
  const r = PROPERTIES[code].record as Record<string, string> & { FinalidadeStatus: Record<string, boolean> };
  const place = [r.Bairro, `${r.Cidade} - ${r.UF}`].filter(Boolean).join(', ');
  const purposes = ['VENDA', 'ALUGUEL', 'TEMPORADA'].filter((p) => r.FinalidadeStatus[p]).join('+') || 'inativo';
  return `${code} ${r.Categoria} | ${place} | ${purposes}`;
}

/** The agency's own properties of the given statuses, "Codigo" descending. */
const ownWith = (statuses: readonly string[]) =>
  Object.entries(PROPERTIES)
    .filter(([, p]) => !p.network && statuses.includes(p.record['Status'] as string))
    .map(([code]) => code)
    .sort((a, b) => Number(b) - Number(a));

interface Search {
  text?: string;
  code?: string;
  rooms?: string;
  statuses?: readonly string[];
  network?: boolean;
}

/**
 * Every field is written on each call, with blank or unticked for what `search` leaves out, so
 * nothing from an earlier search in the same test leaks into the next one. The page button comes
 * last because it sends the search.
 */
async function listPage(page: Page, pagina: number, search: Search = {}): Promise<void> {
  await page.getByTestId('text').fill(search.text ?? '');
  await page.getByTestId('code').fill(search.code ?? '');
  await page.getByTestId('rooms').fill(search.rooms ?? '');
  await page.getByTestId('statuses').fill((search.statuses ?? []).join(', '));
  await page.getByTestId('network').setChecked(search.network ?? false);
  await page.getByRole('button', { name: `Página ${pagina}` }).click();
}

async function property(page: Page, code: string, action: 'Carregar imóvel' | 'Corretores'): Promise<void> {
  await page.getByTestId('property-code').fill(code);
  // `exact` keeps a button whose label merely contains the action from matching too.
  await page.getByRole('button', { name: action, exact: true }).click();
}

test.describe('property data against the agency stand-in', () => {
  test.beforeEach(async ({ page, openPiece }) => {
    await openPiece('session');
    // The session has to be saved before the probe opens, since the requests carry its key and
    // user, which the first test checks.
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('properties-data');
    await expect(page.getByTestId('state')).toHaveText('pronto');
  });

  test('lists pages 1 and 2 of the chosen statuses in the server order, and shows a failed and a malformed page', async ({
    page,
    stub,
  }) => {
    const list = page.getByTestId('list');
    const codes = ownWith(STATUSES);
    // The page count rounds up: 23 codes would give `página 1 de 3, 23 imóveis`.
    const head = (pagina: number) => `página ${pagina} de ${Math.ceil(codes.length / 10)}, ${codes.length} imóveis`;
    await listPage(page, 1, { statuses: STATUSES });
    // Playwright folds whitespace when it compares with a string, so this checks the rows and
    // their order, not the line breaks between them.
    await expect(list).toHaveText([head(1), ...codes.slice(0, 10).map(row)].join('\n'));
    const first = await lastQuery(stub, LIST);
    expect(first.names).toEqual([...COMMON, 'v2', 'pesquisa']);
    expect([first.values.get('key'), first.values.get('mobile_user'), first.values.get('v2')]).toEqual([
      KEYS.AGENCY_KEY,
      '42',
      '1',
    ]);
    // The statuses have to keep the order in which they were typed, and `filter` has to sit
    // between `fields` and `order`.
    expect(first.values.get('pesquisa')).toBe(
      `{"fields":[${PROPERTY_LIST_FIELDS_TEXT}],"filter":{"Status":["Disponível","Reservado"]},${PAGE(1)}}`,
    );

    await listPage(page, 2, { statuses: STATUSES });
    // The second page takes the codes at index 10 to 19, so the seed needs more than ten
    // properties of these statuses for any row to show.
    await expect(list).toHaveText([head(2), ...codes.slice(10, 20).map(row)].join('\n'));
    expect((await lastQuery(stub, LIST)).values.get('pesquisa')).toContain(PAGE(2));

    // `times: 1` limits the rule to the next request, so the malformed rule set afterwards meets a
    // list path that is free again. The server's own message must reach the user behind the
    // error's name.
    await stub.rule({ path: LIST, status: 500, body: { message: 'Banco de imóveis fora do ar' }, times: 1 });
    await listPage(page, 2, { statuses: STATUSES });
    await expect(list).toHaveText('DomainError.unexpected: Banco de imóveis fora do ar');
    await stub.rule({ path: LIST, malformed: true, times: 1 });
    await listPage(page, 2, { statuses: STATUSES });
    await expect(list).toHaveText(MALFORMED);
  });

  // The code is compared as a whole, while the other five fields use `like`. The whole group goes
  // under `Or`, so one matching field is enough.
  const TEXT_OR = (t: string) =>
    `{"Or":{"Codigo":"${t}","Endereco":["like","${t}"],"Cidade":["like","${t}"],"Bairro":["like","${t}"],"Categoria":["like","${t}"],"Empreendimento":["like","${t}"]}}`;

  // Each entry holds the test name, the search, the extra query names, the expected JSON between
  // `fields` and `order`, and the lines shown. In the bedrooms case, `2, 4+` splits into an open
  // range, sent as `[">=",4]` with a number, and a list of exact counts, sent as `["2"]` with
  // text. `as const` keeps the entries as tuples, so the destructured values have their own types.
  for (const [name, search, stock, maps, lines] of [
    [
      'a padded text, trimmed, over the six fields',
      { text: '  ipê ' },
      [],
      `"advFilter":${TEXT_OR('ipê')}`,
      ['página 1 de 1, 4 imóveis', ...['1037', '1022', '1014', '1003'].map(row)],
    ],
    [
      'a code with statuses: the code alone filters',
      { code: '1004', statuses: STATUSES },
      [],
      '"filter":{"Codigo":"1004"}',
      ['página 1 de 1, 1 imóveis', row('1004')],
    ],
    [
      'two bedrooms or four and more, nested under "advFilter"',
      { rooms: '2, 4+', statuses: ['Reservado'] },
      [],
      '"advFilter":{"And":{"And":{"Or":{"Dormitorios":[">=",4],"And":{"Dormitorios":["2"]}}}}},"filter":{"Status":["Reservado"]}',
      ['página 1 de 1, 2 imóveis', row('1024'), row('1004')],
    ],
    [
      'the network stock',
      { network: true },
      ['imoveis'],
      '"filter":{}',
      ['página 1 de 1, 4 imóveis', ...['2004', '2003', '2002', '2001'].map(row)],
    ],
  ] as const) {
    test(`search: ${name}`, async ({ page, stub }) => {
      await listPage(page, 1, search);
      await expect(page.getByTestId('list')).toHaveText(lines.join('\n'));
      const { names, values } = await lastQuery(stub, LIST);
      // Exact equality also proves that `imoveis` is absent whenever `stock` is empty; the next
      // line then needs to check its value for the network case alone.
      expect(names).toEqual([...COMMON, ...stock, 'v2', 'pesquisa']);
      if (stock.length) expect(values.get('imoveis')).toBe('rede');
      expect(values.get('pesquisa')).toBe(`{"fields":[${PROPERTY_LIST_FIELDS_TEXT}],${maps},${PAGE(1)}}`);
    });
  }

  test('a search that finds nothing is the empty search', async ({ page }) => {
    await listPage(page, 1, { text: 'castelo medieval' });
    // The pattern pins the kind of failure and leaves the message after it free.
    await expect(page.getByTestId('list')).toHaveText(/^DomainError\.emptySearch: /);
  });

  test('loads one property with its photos, brokers and owner in the server order, and an unknown one as not found', async ({
    page,
    stub,
  }) => {
    const detail = page.getByTestId('property');
    await property(page, '1003', 'Carregar imóvel');
    // Photos and brokers are expected as the server sent them: 914, 609, 314 follows no numeric
    // order, and Érica stands before Ana.
    await expect(detail).toHaveText(
      '1003 | Residencial Ipê Amarelo | Alameda dos Jurupis, 134, apto 31, C.  - Moema, São Paulo - SP | fotos 914 609 314 | ' +
        'corretores Érica Nogueira, Ana Conceição Araújo | proprietário Luíza Teixeira | editar sim',
    );
    const asked = await lastQuery(stub, DETAIL);
    // This read carries no `v2`, unlike the list and the broker search, so the exact names tell
    // them apart.
    expect(asked.names).toEqual([...COMMON, 'imovel', 'pesquisa']);
    expect([asked.values.get('imovel'), asked.values.get('pesquisa')]).toEqual([
      '1003',
      `{"fields":[${PROPERTY_DETAIL_FIELDS_TEXT}]}`,
    ]);

    // The building under "Edificio", quotes dropped; a property without brokers nor rights to edit.
    await property(page, '1010', 'Carregar imóvel');
    await expect(detail).toContainText('1010 | Edifício Aurora | ');
    await property(page, '1011', 'Carregar imóvel');
    await expect(detail).toContainText('| editar não');
    await property(page, '1009', 'Carregar imóvel');
    await expect(detail).toContainText('| corretores nenhum |');

    await property(page, '9999', 'Carregar imóvel');
    await expect(detail).toHaveText(NOT_FOUND);
    await stub.rule({ path: DETAIL, malformed: true, times: 1 });
    await property(page, '1003', 'Carregar imóvel');
    await expect(detail).toHaveText(MALFORMED);
  });

  test('lists a property\'s brokers through the broker search, with "v2" between "imovel" and "pesquisa"', async ({
    page,
    stub,
  }) => {
    const brokers = page.getByTestId('brokers');
    await property(page, '1003', 'Corretores');
    await expect(brokers).toHaveText('63 Érica Nogueira, 42 Ana Conceição Araújo');
    const asked = await lastQuery(stub, DETAIL);
    expect(asked.names).toEqual([...COMMON, 'imovel', 'v2', 'pesquisa']);
    expect(asked.values.get('pesquisa')).toBe(`{"fields":[${PROPERTY_BROKER_FIELDS_TEXT}]}`);
    await property(page, '1009', 'Corretores');
    // The same property that reads `corretores nenhum` in the detail is a failure here: the broker
    // search reports an empty result as `emptyList`.
    await expect(brokers).toHaveText(/^DomainError\.emptyList: /);
  });

  test('lists the districts of a city without its empty value', async ({ page, stub }) => {
    await page.getByTestId('city').fill('Campinas');
    await page.getByRole('button', { name: 'Bairros' }).click();
    await expect(page.getByTestId('districts')).toHaveText('Cambuí, Centro, Taquaral');
    const asked = await lastQuery(stub, CONTENT);
    expect(asked.names).toEqual([...COMMON, 'pesquisa']);
    expect(asked.values.get('pesquisa')).toBe('{"fields":["Bairro"],"filter":{"Cidade":"Campinas"}}');
    await page.getByTestId('city').fill('Curitiba');
    await page.getByRole('button', { name: 'Bairros' }).click();
    // For this city no district is left to show, and that ends as a failure rather than a blank
    // text.
    await expect(page.getByTestId('districts')).toHaveText(/^DomainError\.emptyList: /);
  });
});
