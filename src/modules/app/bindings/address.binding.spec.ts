import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AddressBinding } from './address.binding';
import { VerifyPostalCodeUseCase } from '../domain/usecases/verify-postal-code.usecase';
import { LoadEstadosUseCaseImpl } from '../domain/usecases/load-estados.usecase.impl';
import { LoadMunicipiosUseCaseImpl } from '../domain/usecases/load-municipios.usecase.impl';
import { DomainError } from '../domain/enums/domain-error';
import { DomainErrorModel } from '../infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { SecureStore } from '@shared/services/secure-store.service';
import { MemorySecureStore } from '@shared/services/memory-secure-store';

const CEP = 'https://cep.example/api';
const IBGE = 'https://ibge.example';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStore, useValue: new MemorySecureStore() },
      ...AddressBinding,
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/** Lets the request reach the testing backend. */
const settle = () => new Promise((r) => setTimeout(r));

async function failure(promise: Promise<unknown>): Promise<DomainErrorModel> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(DomainErrorModel);
  return error as DomainErrorModel;
}

describe('address layers', () => {
  beforeEach(() => Environment.use({ POSTAL_CODE_URL: CEP, LOCALITIES_URL: IBGE }));
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    Environment.use(null);
  });

  it('finds the city and state of a postal code', async () => {
    const http = setUp();
    const found = TestBed.inject(VerifyPostalCodeUseCase).verifyPostalCode('01001-000');
    await settle();
    const req = http.expectOne(`${CEP}/ws/01001000/json/`);
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify({ cep: '01001-000', logradouro: 'Praça da Sé', localidade: 'São Paulo', uf: 'SP', erro: false }));
    await expect(found).resolves.toMatchObject({ cep: '01001-000', localidade: 'São Paulo', uf: 'SP' });
  });

  it.each([[true], ['true']])('reads "erro": %j as not found', async (erro) => {
    const http = setUp();
    const found = TestBed.inject(VerifyPostalCodeUseCase).verifyPostalCode('99999999');
    await settle();
    http.expectOne(`${CEP}/ws/99999999/json/`).flush(JSON.stringify({ erro }));
    const error = await failure(found);
    expect(error.type).toBe(DomainError.notFound);
    expect(error.message).toBe('CEP não encontrado');
  });

  it.each([['0100100'], ['01001-0000'], ['01001000/../../x'], ['abc'], ['']])(
    'refuses the postal code %j without asking the service',
    async (cep) => {
      setUp();
      const error = await failure(TestBed.inject(VerifyPostalCodeUseCase).verifyPostalCode(cep));
      expect(error.type).toBe(DomainError.invalidData);
      expect(error.message).toBe('CEP inválido');
    },
  );

  it('reads an answer without its texts as invalid data', async () => {
    const http = setUp();
    const found = TestBed.inject(VerifyPostalCodeUseCase).verifyPostalCode('01001000');
    await settle();
    http.expectOne(`${CEP}/ws/01001000/json/`).flush(JSON.stringify({ cep: '01001-000' }));
    expect((await failure(found)).type).toBe(DomainError.invalidData);
  });

  it("lists the states in the service's order, whatever content and filter", async () => {
    const http = setUp();
    const states = TestBed.inject(LoadEstadosUseCaseImpl).searchContents();
    await settle();
    http.expectOne(`${IBGE}/api/v1/localidades/estados?orderBy=nome`).flush(
      JSON.stringify([
        { id: 35, sigla: 'SP', nome: 'São Paulo' },
        { id: 31, sigla: 'MG', nome: 'Minas Gerais' },
      ]),
    );
    expect((await states).data).toEqual(['São Paulo (SP)', 'Minas Gerais (MG)']);
  });

  it('lists the municipalities of a state, and an empty list is the empty-list failure', async () => {
    const http = setUp();
    const use = TestBed.inject(LoadMunicipiosUseCaseImpl);
    const cities = use.searchContents('SP');
    await settle();
    http.expectOne(`${IBGE}/api/v1/localidades/estados/SP/municipios?orderBy=nome`).flush(
      JSON.stringify([
        { id: 1, nome: 'Campinas' },
        { id: 2, nome: 'São Paulo' },
      ]),
    );
    expect((await cities).data).toEqual(['Campinas', 'São Paulo']);

    const none = use.searchContents('AC');
    await settle();
    http.expectOne(`${IBGE}/api/v1/localidades/estados/AC/municipios?orderBy=nome`).flush('[]');
    expect((await failure(none)).type).toBe(DomainError.emptyList);
  });

  it.each([['sp'], ['S'], ['SP/../x'], ['SP?x=1']])('refuses the state %j without asking the service', async (uf) => {
    setUp();
    const error = await failure(TestBed.inject(LoadMunicipiosUseCaseImpl).searchContents(uf));
    expect(error.type).toBe(DomainError.invalidData);
  });

  it('turns a failed call into its domain failure', async () => {
    const http = setUp();
    const states = TestBed.inject(LoadEstadosUseCaseImpl).searchContents();
    await settle();
    http
      .expectOne(`${IBGE}/api/v1/localidades/estados?orderBy=nome`)
      .flush(JSON.stringify({ message: 'fora do ar' }), { status: 500, statusText: 'Erro' });
    const error = await failure(states);
    expect(error.type).toBe(DomainError.unexpected);
    expect(error.message).toBe('fora do ar');
  });
});
