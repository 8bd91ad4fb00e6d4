/*
 * Drives the paged client search through its binding and the HTTP testing backend, checking the
 * exact request and the way an answer or failure comes back. A helper starts the search and
 * returns while the answer is still pending; the test flushes a body and only then awaits it.
 * Caught failures arrive as ordinary values, so both outcomes can be inspected alike.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { CLIENT_FIELDS_TEXT } from '@testing/client-fields';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { SearchClientsBinding } from '../../bindings/search-clients.binding';
import type { ClientEntity } from '../entities/client.entity';
import { ClientFilterEntity, type ClientFilterFields } from '../entities/client-filter.entity';
import { SearchClientsUseCase } from './search-clients.usecase';

const LIST = `${TEST_AGENCY}/clientes/listar`;
/**
 * The second argument asks for descending order and reaches the request as
 * "order":{"Codigo":"desc"}.
 */
const byCodeDesc = new OrderEntity('Codigo', true);
const page = (pagina: number) => new PaginationEntity({ total: 0, paginas: 0, pagina, quantidade: 10 });

describe('SearchClientsUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(SearchClientsBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  /** Starts the search and lets its request reach the testing backend; `answer` is the result or the failure. */
  const search = async (fields: ClientFilterFields, pagina = 1) => {
    const answer = TestBed.inject(SearchClientsUseCase)
      .searchClients(new ClientFilterEntity(fields), byCodeDesc, page(pagina))
      .catch((e: unknown) => e);
    await settle();
    // Returned bare, the pending promise would make this async function wait for an answer the
    // test has not sent yet, and the test would hang.
    return { answer };
  };

  it('asks one page with the fields, both filters, the order and the page in "pesquisa", and reads the flat answer in its order', async () => {
    const { answer: result } = await search({ status: ['Ativo'], organicText: 'ana' }, 2);
    // The free text sits under an extra "And" because a status filter is sent beside it. "Codigo"
    // must equal the text, while the other six fields are matched by likeness.
    const pesquisa =
      `{"fields":[${CLIENT_FIELDS_TEXT}],` +
      '"advFilter":{"And":{"Or":{"Codigo":"ana","Nome":["like","ana"],"EmailResidencial":["like","ana"],"FonePrincipal":["like","ana"],"FoneResidencial":["like","ana"],"FoneComercial":["like","ana"],"Celular":["like","ana"]}}},' +
      '"filter":{"Status":["Ativo"]},"order":{"Codigo":"desc"},"paginacao":{"total":0,"paginas":0,"pagina":2,"quantidade":10}}';
    const req = http.expectOne(`${LIST}?${COMMON_QUERY}&pesquisa=${encodeQueryComponent(pesquisa)}`);
    expect([req.request.method, req.request.body]).toEqual(['GET', null]);
    // The body is given as text because its key order matters: a JavaScript object would list
    // integer-like keys ascending, as 41, 298, 305, and the server's order would be lost. Clients,
    // totals and "SQLs" share one level, so the reading has to tell them apart.
    req.flush(
      '{"305": {"Codigo": "305", "Nome": "Ana Sá"}, "total": 23, "41": {"Codigo": "41", "Nome": "Ana Lúcia"}, "paginas": 3,' +
        ' "pagina": 2, "quantidade": 10, "SQLs": ["SELECT * FROM clientes"], "298": {"Codigo": "298", "Nome": "Mariana"}}',
    );
    const answer = (await result) as ResultSearch<ClientEntity>;
    expect(answer.data.map((c) => c.codigo)).toEqual(['305', '41', '298']);
    expect(answer.pagination).toMatchObject({ total: 23, paginas: 3, pagina: 2, quantidade: 10 });
    expect(answer.sqls).toEqual(['SELECT * FROM clientes']);
  });

  // Chosen statuses or a contact number make an empty first page an empty search; with neither, it
  // is an empty list. On page 2 the same answer is a success with no clients, which undefined
  // stands for.
  it.each<[string, ClientFilterFields, number, DomainError | undefined]>([
    ['page 1 of an empty filter: the empty list', { status: [] }, 1, DomainError.emptyList],
    ['page 1 with only statuses chosen: the empty search', { status: ['Ativo', 'Em atendimento'] }, 1, DomainError.emptySearch],
    ['page 1 of a contact number: the empty search', { status: [], telefone: '3333' }, 1, DomainError.emptySearch],
    ['a later page: the end of the list, no failure', { status: ['Ativo'] }, 2, undefined],
  ])('an answer without clients on %s', async (_case, fields, pagina, kind) => {
    const { answer: result } = await search(fields, pagina);
    http.expectOne((r) => r.url.startsWith(LIST)).flush('{"total": 0, "paginas": 0, "pagina": 1, "quantidade": 10, "SQLs": []}');
    const answer = await result;
    if (kind === undefined) expect(answer).toMatchObject({ data: [] });
    else expect(answer).toMatchObject({ type: kind, message: '' });
  });

  // The last two rows answer with status 200 and fail in the reading: a numeric "Codigo" is
  // reported by its path, "Cliente.Codigo", and a text in place of a whole client as "Cliente".
  it.each<[string, number, string, DomainError, string]>([
    ['a server failure', 500, '{"message": "Falha no banco"}', DomainError.unexpected, 'Falha no banco'],
    ['a client value of the wrong type', 200, '{"305": {"Codigo": 305}, "total": 1}', DomainError.invalidData, 'Cliente.Codigo'],
    ['a value that is no client', 200, '{"305": "Ana", "total": 1}', DomainError.invalidData, 'Cliente'],
  ])('fails on %s with its domain error', async (_case, status, body, kind, message) => {
    const { answer: result } = await search({ status: [] });
    http.expectOne((r) => r.url.startsWith(LIST)).flush(body, { status, statusText: 'x' });
    const error = await result;
    // Checked first because the caught value is unknown, and the casts below prove nothing at run
    // time.
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(kind);
    expect((error as DomainErrorModel).message).toContain(message);
  });
});
