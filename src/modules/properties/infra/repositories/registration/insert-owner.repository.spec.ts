/*
 * Follows an owner from the form's view model through the use case to the request, and checks the
 * answer's code or refusal on the way back. The form helper fills a view model, the use case sends
 * the entity made from it, and the mock backend compares the complete address.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, answerOne, settle, signedInHttp } from '@testing/session';
import { InsertOwnerBinding } from '../../../bindings/registration/add-owner.binding';
import { AddOwnerUseCase } from '../../../domain/usecases/registration/add-owner.usecase';
import { AddOwnerViewModel } from '../../../presentation/controllers/registration/add-owner.view-model';

describe('the owner insert', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(InsertOwnerBinding)));
  afterEach(() => {
    http.verify();
    // One test replaces `Date`; without this the fixed day would leak into later tests.
    vi.useRealTimers();
    Environment.use(null);
  });

  function form(nome: string, email: string, telefone: string, celular: string): AddOwnerViewModel {
    const vm = new AddOwnerViewModel();
    vm.nomeController.setValue(nome);
    vm.emailController.setValue(email);
    vm.telefoneController.setValue(telefone);
    vm.celularController.setValue(celular);
    return vm;
  }

  // The table, and so each `form` call, is evaluated while the tests are collected, before
  // `beforeEach` has run. `toOwnerEntity` is called later, inside the test.
  it.each([
    [
      'an e-mail and both phones',
      form('Ana Souza', 'ana@x.com', '(48) 3333-4444', '(48) 99911-2233'),
      {
        DataCadastro: '2026-12-27',
        EmailResidencial: 'ana@x.com',
        Nome: 'Ana Souza',
        FonePrincipal: '48 3333.4444',
        Celular: '48 99911.2233',
      },
    ],
    [
      'neither e-mail nor mobile',
      form('Ana Souza', '', '(48) 3333-4444', ''),
      { DataCadastro: '2026-12-27', EmailResidencial: '', Nome: 'Ana Souza', FonePrincipal: '48 3333.4444' },
    ],
  ])('with %s sends the "cadastro" fields in order in the query, and no body', async (_case, vm, fields) => {
    // Month 11 is December. Just `Date` is faked, so real timers still drive the asynchronous
    // steps. At 23:30 the local day is still the 27th while UTC may already be on the 28th, as in
    // a zone three hours behind, and the local day is expected.
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 23, 30), toFake: ['Date'] });
    // Spaces must appear as "+" in the address: "Ana Souza" becomes Ana+Souza. A literal plus is
    // already %2B by then, so the two cannot be confused.
    const cadastro = encodeURIComponent(JSON.stringify({ fields })).replace(/%20/g, '+');
    const { request, result } = await answerOne(
      http,
      () => TestBed.inject(AddOwnerUseCase).addOwner(vm.toOwnerEntity()),
      `${TEST_AGENCY}/proprietarios/inserir?${COMMON_QUERY}&cadastro=${cadastro}`,
      '{"Codigo": 901, "SQLs": []}',
    );
    // The numeric code 901 in the answer comes out as the text '901'.
    expect([request.request.method, request.request.body, (result as { data: string }).data]).toEqual(['POST', null, '901']);
    const sent = JSON.parse(new URL(request.request.urlWithParams).searchParams.get('cadastro')!) as { fields: object };
    // `toEqual` on objects ignores key order, so the key lists are compared. They also show that
    // an empty mobile is left out while an empty e-mail is sent.
    expect(Object.keys(sent.fields)).toEqual(Object.keys(fields));
  });

  it("passes the server's refusal on with its message", async () => {
    const result = TestBed.inject(AddOwnerUseCase)
      .addOwner(form('Ana', '', '(48) 3333-4444', '').toOwnerEntity())
      .catch((e: unknown) => e);
    // The promise already has its `catch`, so the refusal flushed below cannot surface as an
    // unhandled rejection.
    await settle();
    http
      .expectOne((r) => r.url.startsWith(`${TEST_AGENCY}/proprietarios/inserir?`))
      .flush('{"message": "Nome inválido"}', {
        status: 400,
        statusText: 'x',
      });
    expect(await result).toMatchObject({ type: DomainError.badRequest, message: 'Nome inválido' });
  });
});
