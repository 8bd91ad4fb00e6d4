/*
 * Runs the broker use case through its real bindings against a mocked HTTP backend, so the
 * request, the reading of the answer and the order are checked together. A test starts the call,
 * settles, answers the expected request and only then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';
import { SearchBrokersBinding } from '../../bindings/search-brokers.binding';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';

const LAYERS: Provider[] = SearchBrokersBinding;

describe('SearchBrokersUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(LAYERS)));
  // verify fails a test that left a request unanswered, and the static Environment is reset
  // because it outlives the TestBed.
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  it('lists the subordinate brokers sorted by name, code units first, nameless last', async () => {
    const brokers = TestBed.inject(SearchBrokersUseCase).searchSubordinateBrokers();
    await settle();
    const req = http.expectOne(`${TEST_AGENCY}/corretores/subordinados?${COMMON_QUERY}`);
    expect(req.request.method).toBe('GET');
    req.flush(
      JSON.stringify({
        result: [{ Nome: 'ana' }, { Nome: 'Érica' }, { Codigo: '9' }, { Nome: 'Zeca' }, { Nome: 'Bruno' }, { Nome: 'Ana' }],
      }),
    );
    // Capitals have lower code units than small letters, so "Zeca" precedes "ana"; "É" (U+00C9)
    // lies above "a" (U+0061), which puts "Érica" after it.
    expect((await brokers).data.map((b) => b.nome)).toEqual(['Ana', 'Bruno', 'Zeca', 'ana', 'Érica', undefined]);
  });

  it('fails with the empty list when there are no subordinates', async () => {
    const brokers = TestBed.inject(SearchBrokersUseCase).searchSubordinateBrokers();
    await settle();
    http.expectOne(`${TEST_AGENCY}/corretores/subordinados?${COMMON_QUERY}`).flush(JSON.stringify({ result: [] }));
    // Turns the rejection into a value to inspect; had the call succeeded, the result list would
    // fail the instance check.
    const error = await brokers.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.emptyList);
  });

  it("lists a property's brokers in the server's order", async () => {
    const brokers = TestBed.inject(SearchBrokersUseCase).searchPropertyBrokers('1234');
    await settle();
    const pesquisa = encodeURIComponent(
      '{"fields":[{"Corretor":{"CODIGO":"Codigo","NOME":"Nome","EMAIL":"Email","FOTO":"Foto","CELULAR":"Celular","TIPO":"Tipo"}}]}',
    );
    // The body is flushed as text with "31" before "4". A plain JavaScript object lists
    // integer-like keys in ascending order and would give Ana first, so the expected order holds
    // only if the reading keeps the order of the text.
    http
      .expectOne(`${TEST_AGENCY}/imoveis/detalhes?${COMMON_QUERY}&imovel=1234&v2=1&pesquisa=${pesquisa}`)
      .flush('{"Corretor": {"31": {"Codigo": "31", "Nome": "Zé"}, "4": {"Codigo": "4", "Nome": "Ana"}}}');
    expect((await brokers).data.map((b) => b.nome)).toEqual(['Zé', 'Ana']);
  });

  it('fails with the empty list for a property without brokers', async () => {
    const brokers = TestBed.inject(SearchBrokersUseCase).searchPropertyBrokers('1');
    await settle();
    http.expectOne((r) => r.url.startsWith(`${TEST_AGENCY}/imoveis/detalhes?`)).flush('{}');
    expect(((await brokers.catch((e: unknown) => e)) as DomainErrorModel).type).toBe(DomainError.emptyList);
  });
});
