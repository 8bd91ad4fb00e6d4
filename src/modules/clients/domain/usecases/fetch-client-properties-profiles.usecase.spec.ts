/*
 * Exercises the loading of a client's interest profiles through the contract of the properties
 * module, against Angular's testing backend. `fetch` runs the whole exchange for client 305 and
 * gives back the list or the failure as a plain value.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { FetchPropertyProfilesUseCase } from '@modules/properties/domain/usecases/fetch-property-profiles.usecase';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { ClientPropertiesProfilesBinding } from '../../bindings/client-properties-profiles.binding';

const PROFILES = `${TEST_AGENCY}/cliente/perfil/interesse`;

describe('FetchClientPropertiesProfilesUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(ClientPropertiesProfilesBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  const fetch = async (body: object | null, status = 200) => {
    // The catch is attached before the answer is flushed, so a failure becomes a value to inspect
    // and not an unhandled rejection.
    const answer = TestBed.inject(FetchPropertyProfilesUseCase)
      .fetchInterestProfiles('305')
      .catch((e: unknown) => e);
    // The request leaves after some asynchronous work; without this wait `expectOne` would find
    // nothing.
    await settle();
    const req = http.expectOne(`${PROFILES}?${COMMON_QUERY}&client=305`);
    expect(req.request.method).toBe('GET');
    req.flush(body, status === 200 ? undefined : { status, statusText: 'Erro' });
    return answer;
  };

  // A single text becomes a list of one ("Santos" gives ["Santos"]), and the price text "2.5" is
  // rounded to 3. A profile starts out unselected.
  it('asks with "client" after the common parameters and reads the profiles in order', async () => {
    const answer = await fetch({ data: [{ Cidade: 'Santos', ValorVenda: '2.5' }, { Bairro: 'Centro' }], SQLs: ['S'] });
    expect(answer).toMatchObject({ data: [{ cidade: ['Santos'], valorVenda: 3, isSelected: false }, { bairro: ['Centro'] }] });
  });

  // A client without profiles is a failure of kind `emptyList`, not a successful empty list, and
  // an answer without body counts the same.
  it.each<[string, object | null, number, DomainError]>([
    ['an empty list', { data: [] }, 200, DomainError.emptyList],
    ['no body', null, 200, DomainError.emptyList],
    ['a server failure', { message: 'Falhou' }, 500, DomainError.unexpected],
  ])('%s fails with its domain error', async (_case, body, status, kind) => {
    const answer = await fetch(body, status);
    expect(answer).toMatchObject({ type: kind });
  });
});
