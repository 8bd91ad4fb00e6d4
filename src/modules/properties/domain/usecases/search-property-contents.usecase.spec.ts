/*
 * Checks the two use cases that read field contents, the ranges and the value lists, which share
 * one endpoint and differ in the query they send and in how the answer is read. The helper answer
 * runs either of them against a mocked backend: it starts the work, matches the request, flushes a
 * body and returns the result or the failure as a value. The wrappers ranges and districts fix the
 * fields asked for, so a test supplies only the body and, for districts, a filter.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { PropertyBinding } from '../../bindings/property.binding';
import { PropertyContentBinding } from '../../bindings/property-content.binding';
import { SearchPropertyContentListUseCase } from './search-property-content-list.usecase';
import { SearchPropertyContentMapUseCase } from './search-property-content-map.usecase';

/**
 * Ends at "pesquisa=" so that the helper can append the encoded query and match the full URL.
 */
const CONTENT = `${TEST_AGENCY}/imoveis/listarConteudo?${COMMON_QUERY}&pesquisa=`;

describe('SearchPropertyContentMapUseCaseImpl and SearchPropertyContentListUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp([...PropertyBinding, ...PropertyContentBinding])));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  /** Starts `work`, answers its one request when it carries `pesquisa`, and gives the result or the failure. */
  async function answer<T>(work: () => Promise<T>, pesquisa: string, body: string): Promise<T | unknown> {
    // Catches at once, so that a failure becomes a plain value and the tests can inspect both
    // outcomes alike.
    const result = work().catch((e: unknown) => e);
    await settle();
    http.expectOne(CONTENT + encodeQueryComponent(pesquisa)).flush(body);
    return result;
  }
  const ranges = (body: string) =>
    answer(
      () => TestBed.inject(SearchPropertyContentMapUseCase).searchContents(['AreaPrivativa', 'AreaUtil']),
      '{"fields":["AreaPrivativa","AreaUtil"]}',
      body,
    );
  // The expected query is fixed to Curitiba when a filter is given, so a row with another city
  // would find no matching request.
  const districts = (body: string, filter?: Record<string, unknown>) =>
    answer(
      () => TestBed.inject(SearchPropertyContentListUseCase).searchContents('Bairro', filter),
      filter ? '{"fields":["Bairro"],"filter":{"Cidade":"Curitiba"}}' : '{"fields":["Bairro"]}',
      body,
    );

  it('reads the ranges as the answer less its SQL texts', async () => {
    const result = await ranges('{"AreaPrivativa": ["45.00", "380.50"], "AreaUtil": ["40", "350"], "SQLs": ["SELECT MIN"]}');
    expect(result).toMatchObject({ data: { AreaPrivativa: ['45.00', '380.50'], AreaUtil: ['40', '350'] }, sqls: ['SELECT MIN'] });
    // toMatchObject ignores surplus keys, so the keys are compared apart to prove that "SQLs" did
    // not stay among the ranges.
    expect(Object.keys((result as { data: object }).data)).toEqual(['AreaPrivativa', 'AreaUtil']);
  });

  // A body holding only SQL texts and a body with no text at all both count as empty, not as
  // invalid data.
  it.each(['{"SQLs": []}', ''])('fails on a range answer without fields (%j) with the empty list', async (body) => {
    expect(await ranges(body)).toMatchObject({ type: DomainError.emptyList, message: '' });
  });

  it.each<[string, Record<string, unknown> | undefined, string, string[] | DomainError]>([
    [
      'a city filter, empty texts dropped',
      { Cidade: 'Curitiba' },
      '{"Bairro": ["", "Água Verde", "Batel"], "SQLs": []}',
      ['Água Verde', 'Batel'],
    ],
    ['no filter', undefined, '{"Bairro": ["Centro"]}', ['Centro']],
    ['only empty texts', { Cidade: 'Curitiba' }, '{"Bairro": ["", ""]}', DomainError.emptyList],
    ['no entry for the field', undefined, '{"Cidade": ["Curitiba"]}', DomainError.emptyList],
    ['a list of other values', undefined, '{"Bairro": [1, 2]}', DomainError.invalidData],
  ])('lists the districts with %s', async (_case, filter, body, expected) => {
    const result = await districts(body, filter);
    // A row expects either a list of districts or an error kind, and the array check tells them
    // apart.
    if (Array.isArray(expected)) expect((result as { data: string[] }).data).toEqual(expected);
    else {
      expect(result).toBeInstanceOf(DomainErrorModel);
      expect(result).toMatchObject({ type: expected });
    }
  });
});
