/*
 * Runs the owner lookup through its real binding against a fake HTTP backend. The helper asks for
 * owner 812, answers the one request with the given body and returns both the result and the query
 * sent, so a test can check either side.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import type { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { LoadOwnerBinding } from '../../../bindings/registration/load-owner.binding';
import type { OwnerEntity } from '../../entities/registration/owner.entity';
import { LoadOwnerUseCase } from './load-owner.usecase';

describe('LoadOwnerUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(LoadOwnerBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // A failure is returned as the result, which is why its type is unknown and each test casts it
  // to what it expects.
  async function load(body: unknown): Promise<{ result: unknown; query: URLSearchParams }> {
    const answer = TestBed.inject(LoadOwnerUseCase)
      .loadOwner('812')
      .catch((e: unknown) => e);
    // The request goes out after some asynchronous steps; looking for it at once could find
    // nothing.
    await settle();
    const req = http.expectOne((r) => r.url.startsWith(`${TEST_AGENCY}/proprietarios/detalhes?`));
    const query = new URL(req.request.url).searchParams;
    req.flush(JSON.stringify(body));
    return { result: await answer, query };
  }

  it('asks the owner by "codigo", then "pesquisa" with the field list only', async () => {
    const { result, query } = await load({ Codigo: '812', Nome: 'Ana', Celular: '48 99999.8888', SQLs: [] });
    // Looks at the last two names alone, so the common parameters before them are not fixed by
    // this test.
    expect([...query.keys()].slice(-2)).toEqual(['codigo', 'pesquisa']);
    expect(query.get('codigo')).toBe('812');
    // A single owner is read by code, so the query carries no filter, order or paging.
    expect(Object.keys(JSON.parse(query.get('pesquisa')!) as object)).toEqual(['fields']);
    expect(query.has('v2')).toBe(false);
    const owner = (result as { data: OwnerEntity }).data;
    // The dotted phone "48 99999.8888" must come out formatted as "(48) 99999-8888".
    expect([owner.codigo, owner.nome, owner.fullPhones]).toEqual(['812', 'Ana', '(48) 99999-8888']);
  });

  it('a code the server does not know (an answer without "Codigo") is not found', async () => {
    // The answer has status 200, so the missing code is what makes it a failure.
    const { result } = await load({ SQLs: [] });
    expect((result as DomainErrorModel).type).toBe(DomainError.notFound);
  });
});
