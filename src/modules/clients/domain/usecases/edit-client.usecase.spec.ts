/*
 * Exercises the saving of an edited client down to the HTTP request, against Angular's testing
 * backend. `save` sends one fixed record for client 305 and answers it with the given body and
 * status. One test checks the method, the wrapping and the key order of what is sent, the other
 * the error made from a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, answerOne, signedInHttp } from '@testing/session';
import { UpdateClientBinding } from '../../bindings/update-client.binding';
import { ClientAddressEntity } from '../entities/client-address.entity';
import { ClientEntity } from '../entities/client.entity';
import { EditClientUseCase } from './edit-client.usecase';

const UPDATE = `${TEST_AGENCY}/clientes/detalhes?${COMMON_QUERY}&cliente=305`;

describe('EditClientUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(UpdateClientBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // The record itself carries no code: 305 is passed beside it and shows up in the query of
  // `UPDATE`.
  const save = (body: string, status = 200) =>
    answerOne(
      http,
      () =>
        TestBed.inject(EditClientUseCase).editClient(
          '305',
          new ClientEntity({ nome: 'Ana', phoneList: [], addressEntity: new ClientAddressEntity({ endereco: '', uf: 'SP' }) }),
        ),
      UPDATE,
      body,
      status,
    );

  // Comparing JSON texts makes the key order count. The record has no e-mail, and its key is left
  // out, while the missing birth date and the five phones of an empty list go as empty texts. The
  // empty street is sent as well, because the address entity holds it.
  it('puts the record under "cadastro" → "fields", with the code as "cliente" in the query', async () => {
    const { request, result } = await save('{"SQLs": ["UPDATE clientes"]}');
    expect(request.request.method).toBe('PUT');
    // The body goes as JSON text, in the server's key order.
    expect(request.request.body).toBe(
      JSON.stringify({
        cadastro: {
          fields: {
            Nome: 'Ana',
            DataNascimento: '',
            EnderecoResidencial: '',
            UFResidencial: 'SP',
            CelularConjuge: '',
            FonePrincipal: '',
            Celular: '',
            FoneComercial: '',
            FoneResidencial: '',
          },
        },
      }),
    );
    expect((result as { sqls: string[] }).sqls).toEqual(['UPDATE clientes']);
  });

  it("turns a refusal into its domain error with the server's message", async () => {
    const { result } = await save('{"message": "E-mail já usado por outro cliente"}', 400);
    expect(result).toBeInstanceOf(DomainErrorModel);
    expect(result).toMatchObject({ type: DomainError.badRequest, message: 'E-mail já usado por outro cliente' });
  });
});
