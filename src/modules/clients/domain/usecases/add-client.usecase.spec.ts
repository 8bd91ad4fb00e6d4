/*
 * Exercises the registration of a client from the use case down to the HTTP request, with
 * Angular's testing backend playing the server. Each test sends the same client through `insert`,
 * which answers the one request with a chosen body and status. The first test checks what is sent,
 * the two tables what is made of the answer: a verdict about the client, or a domain error. The
 * split does not follow the status alone, since a 400 may still be a verdict and a 200 may fail.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PhoneType } from '@shared/enums/phone-type';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, answerOne, signedInHttp } from '@testing/session';
import { InsertClientBinding } from '../../bindings/insert-client.binding';
import { AccessClientEntity } from '../entities/access-client.entity';
import { ClientEntity } from '../entities/client.entity';
import { AddClientUseCase } from './add-client.usecase';

const INSERT = `${TEST_AGENCY}/cliente/mobile?${COMMON_QUERY}`;

/**
 * The mobile shows the change to API form: "(48) 99111-2222" goes out as "48 99111.2222". The main
 * phone, present but empty, and the types missing from the list are expected alike as empty texts,
 * not as absent keys.
 */
const client = new ClientEntity({
  nome: 'Ana Sá',
  veiculoCaptacao: 'Portal',
  email: 'ana@x.com',
  phoneList: [new PhoneEntity('(48) 99111-2222', PhoneType.CELULAR), new PhoneEntity('', PhoneType.PRINCIPAL)],
});

describe('AddClientUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(InsertClientBinding)));
  // `verify` fails a test that leaves a request unanswered. `Environment` is set through the class
  // itself, outside TestBed, so it has to be reset by hand between tests.
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // The use case is asked for by its abstract class, so the binding has to supply the
  // implementation. A failure comes back as `result` too, which lets both tables below inspect it
  // without a try block.
  const insert = (body: string, status = 200) =>
    answerOne(http, () => TestBed.inject(AddClientUseCase).addClient(client), INSERT, body, status);

  it('posts the record right under "cadastro", phones in API form, with the common query only', async () => {
    const { request } = await insert('{"data": {"Codigo": "900"}}');
    expect(request.request.method).toBe('POST');
    // The body goes as JSON text, in the server's key order.
    expect(request.request.body).toBe(
      JSON.stringify({
        cadastro: {
          Nome: 'Ana Sá',
          VeiculoCaptacao: 'Portal',
          DataNascimento: '',
          EmailResidencial: 'ana@x.com',
          UFResidencial: '',
          CelularConjuge: '',
          FonePrincipal: '',
          Celular: '48 99111.2222',
          FoneComercial: '',
          FoneResidencial: '',
        },
      }),
    );
  });

  // What makes a 400 a verdict is "acesso" in its body, under "data" or under "errors". Flags not
  // listed in the expected verdict take the entity's defaults, so the `podeVincular` sent as false
  // must equal one never given, and the empty "Codigo" must equal no code.
  it.each([
    [
      'a created client',
      200,
      '{"data": {"Codigo": "900", "acesso": {"podeIncluir": true}}, "SQLs": ["INSERT"]}',
      { clientCode: '900', podeIncluir: true },
      ['INSERT'],
    ],
    [
      'a refusal carrying "acesso", with access',
      400,
      '{"data": {"Codigo": "305", "acesso": {"jaVinculado": true, "podeAcessar": true, "podeVincular": false}}, "SQLs": ["SELECT"]}',
      { clientCode: '305', jaVinculado: true, podeAcessar: true },
      ['SELECT'],
    ],
    [
      'a refusal carrying "acesso" under "errors", without access',
      400,
      '{"errors": {"Codigo": "", "acesso": {"jaVinculado": true}}}',
      { jaVinculado: true },
      [],
    ],
    ['an answer without body', 200, '', {}, []],
  ])('reads %s as a verdict', async (_case, status, body, verdict, sqls) => {
    const { result } = await insert(body, status);
    expect(result).not.toBeInstanceOf(Error);
    const { data, sqls: echoed } = result as { data: AccessClientEntity; sqls: string[] };
    expect(data).toEqual(new AccessClientEntity(verdict));
    expect(echoed).toEqual(sqls);
  });

  // Without "acesso" a 400 is a plain failure. Values of the wrong type are not converted: the
  // number 900 is no code and the text "true" is no flag, and the message names the path of the
  // offending field.
  it.each([
    [
      'field errors only',
      400,
      '{"errors": {"EmailResidencial": "E-mail inválido"}, "message": "Dados inválidos no cadastro"}',
      DomainError.badRequest,
      'Dados inválidos no cadastro',
    ],
    ['a 400 without body', 400, '', DomainError.badRequest, ''],
    [
      'a number under "Codigo"',
      200,
      '{"data": {"Codigo": 900}}',
      DomainError.invalidData,
      'O servidor enviou dados inválidos em "data.Codigo".',
    ],
    [
      'a text under "jaVinculado"',
      200,
      '{"data": {"acesso": {"jaVinculado": "true"}}}',
      DomainError.invalidData,
      'O servidor enviou dados inválidos em "data.acesso.jaVinculado".',
    ],
  ])('fails on %s, never reporting a created client', async (_case, status, body, type, message) => {
    const { result } = await insert(body, status);
    expect(result).toBeInstanceOf(DomainErrorModel);
    expect(result).toMatchObject({ type, message });
  });
});
