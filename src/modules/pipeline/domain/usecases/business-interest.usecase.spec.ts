/*
 * Checks the two lookups behind a deal's interest data, its profiles and its desired properties,
 * down to the query text they send. The desired properties take two requests in a row, the second
 * built from the first one's answer, so each answer is flushed and left to settle before the next
 * request is expected.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { FetchPropertyProfilesUseCase } from '@modules/properties/domain/usecases/fetch-property-profiles.usecase';
import { Environment } from '@shared/services/environment';
import { PageRoute } from '@shared/services/navigation.service';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { BusinessPropertiesBinding } from '../../bindings/business-properties.binding';
import { BusinessEntity } from '../entities/business.entity';
import { FetchBusinessDesiredPropertiesUseCase } from './fetch-business-desired-properties.usecase';

/**
 * The repeated "CodigoCliente" belongs to the expected text and counts towards the 19 fields;
 * dropping it would break the match.
 */
const FIELDS =
  '"Endereco","Empreendimento","Codigo","AreaTotal","AreaPrivativa","ValorVenda","ValorLocacao","Status","Bairro","Cidade",' +
  '"Dormitorios","Suites","Vagas","Categoria","CodigoPerfil","Tipo","NomeNegocio","CodigoCliente","CodigoCliente"';

describe("a deal's interest data", () => {
  let http: HttpTestingController;
  beforeEach(async () => {
    // The route is supplied by hand and carries deal '7', the code both cases ask for.
    http = await signedInHttp([
      ...BusinessPropertiesBinding,
      { provide: PageRoute, useValue: new PageRoute(1, 'deal', new BusinessEntity({ codigo: '7' })) },
    ]);
  });
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  it('asks the profiles with "codigo_negocio", "v2" and the 19 fields, and reads them under "result"', async () => {
    // Not awaited yet: the promise can only resolve after the flush below, so waiting here would
    // hang the case.
    const answer = TestBed.inject(FetchPropertyProfilesUseCase).fetchInterestProfiles('7');
    await settle();
    const pesquisa = encodeQueryComponent(`{"fields":[${FIELDS}]}`);
    http
      .expectOne(`${TEST_AGENCY}/negocios/perfil/interesse?${COMMON_QUERY}&codigo_negocio=7&v2=1&pesquisa=${pesquisa}`)
      .flush({ result: [{ Cidade: 'Santos', ValorVenda: '2.5' }], SQLs: [] });
    // A single city becomes a list of one, and the price text '2.5' is rounded to the whole number
    // 3.
    expect(await answer).toMatchObject({ data: [{ cidade: ['Santos'], valorVenda: 3 }] });
  });

  it('asks the codes with the one field "CodigoImovel", then the properties; none is the empty list', async () => {
    const use = TestBed.inject(FetchBusinessDesiredPropertiesUseCase);
    const codes = use.fetchBusinessDesiredProperties('7');
    await settle();
    const url = `${TEST_AGENCY}/negocios/imoveis?${COMMON_QUERY}&codigo_negocio=7&v2=1&pesquisa=${encodeQueryComponent('{"fields":["CodigoImovel"]}')}`;
    http.expectOne(url).flush({ result: [{ CodigoImovel: '1001' }], SQLs: [] });
    await settle();
    // Matched by the start of the URL alone, as the property listing's own query is not what this
    // case checks.
    http.expectOne((r) => r.url.startsWith(`${TEST_AGENCY}/imoveis/listar`)).flush({ result: [{ Codigo: '1001' }] });
    expect(await codes).toMatchObject({ data: [{ codigo: '1001' }] });

    // The catch is attached at once, so the rejection becomes a value to compare and is never left
    // unhandled.
    const none = use.fetchBusinessDesiredProperties('7').catch((e: unknown) => e);
    await settle();
    // Without codes the property listing must not follow; if it did, verify() would fail on the
    // unmatched request.
    http.expectOne(url).flush({ result: [] });
    expect(await none).toMatchObject({ type: DomainError.emptyList });
  });
});
