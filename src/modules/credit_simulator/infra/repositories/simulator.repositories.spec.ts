/*
 * Runs the simulation stack from the use case down to HTTP, with only the HTTP backend replaced by
 * Angular's testing controller. Each flow starts a simulation, lets pending work settle, answers
 * the lead request and then, where one is expected, the simulation request. The formatting of the
 * limit and of the lead is checked directly, without requests.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, answerOne, settle, signedInHttp } from '@testing/session';
import { SimulatorBinding } from '../../bindings/simulator.binding';
import { LeadEntity } from '../../domain/entities/lead.entity';
import { CreditSimulationUseCase } from '../../domain/usecases/credit-simulation.usecase';
import { LeadModel } from '../models/lead.model';
import { wholeReais } from './get-credit-simulator.repository.impl';

const LEAD = new LeadEntity({
  nome: 'Ana Souza',
  email: 'ana@x.com',
  fone: '(11) 98765-4321',
  cpf: '123.456.789-09',
  corretor: '42',
});
const LEAD_URL = `${TEST_AGENCY}/lead/mobile?${COMMON_QUERY}`;
/**
 * The parameters stand in the order the repository adds them, since expectOne compares the whole
 * URL as text.
 */
const simulateUrl = (code: string, limite: string) =>
  `${TEST_AGENCY}/credito/simular?${COMMON_QUERY}&cliente=${code}&limite=${limite}&tipo_imovel=residencial`;

describe('the credit simulation', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(SimulatorBinding)));
  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also proves that no unexpected
    // simulation was sent.
    http.verify();
    Environment.use(null);
  });

  // The first row begins with a no-break space, which trim removes like an ordinary one.
  it.each([
    ['\u00a01.500,00', '1500'],
    ['2.345,67', '2345'],
    ['0,50', '0'],
    [' 12 ', '12'],
  ])('the limit %j travels as %s whole reais', (typed, sent) => expect(wholeReais(typed)).toBe(sent));

  // The phone "(11) 98765-4321" is expected as "11 98765.4321" and the CPF as digits alone; an
  // empty phone must drop its key.
  it.each([
    ['a phone', LEAD, { nome: 'Ana Souza', email: 'ana@x.com', fone: '11 98765.4321', cpf: '12345678909', corretor: '42' }],
    [
      'an empty phone',
      new LeadEntity({ ...LEAD, fone: '' }),
      { nome: 'Ana Souza', email: 'ana@x.com', cpf: '12345678909', corretor: '42' },
    ],
  ])('writes the lead with %s', (_, lead, fields) => {
    expect(LeadModel.fromEntity(lead).toJson()).toEqual({ ...fields, veiculo: 'Orlix Mobile', mensagem: 'Agendamento' });
  });

  it('registers the lead, then asks the simulation for its code and the whole reais', async () => {
    const done = TestBed.inject(CreditSimulationUseCase).doSimulation(LEAD, '1.500,00');
    // The request goes out only after asynchronous steps such as mounting the parameters, so
    // expectOne would find nothing without this wait.
    await settle();
    const lead = http.expectOne(LEAD_URL);
    expect(lead.request.method).toBe('POST');
    expect(JSON.parse(lead.request.body as string)).toEqual({ cadastro: { lead: LeadModel.fromEntity(LEAD).toJson() } });
    // The code is answered as a number, yet the next request must carry it as the text "321".
    lead.flush(JSON.stringify({ Codigo: 321 }));
    // Gives the use case time to read the code and send its second request.
    await settle();
    const simulation = http.expectOne(simulateUrl('321', '1500'));
    expect(simulation.request.method).toBe('GET');
    simulation.flush(JSON.stringify({ valor: '1.250,00', SQLs: ['select'] }));
    const result = await done;
    expect([result.data, result.sqls]).toEqual(['1.250,00', ['select']]);
  });

  it('a lead answered without a code is invalid data, and no simulation is asked', async () => {
    // The failure comes back as the result, so it can be inspected without a catch.
    const { result } = await answerOne(
      http,
      () => TestBed.inject(CreditSimulationUseCase).doSimulation(LEAD, '1,00'),
      LEAD_URL,
      JSON.stringify({ SQLs: [] }),
    );
    expect((result as DomainErrorModel).type).toBe(DomainError.invalidData);
    expect((result as DomainErrorModel).shownMessage).toBe('Dados inválidos');
  });

  it.each([
    ['without "valor"', '{}'],
    ['with an empty one', '{"valor":""}'],
    ['empty', ''],
  ])('a simulation answered %s is not found', async (_, answer) => {
    // The catch is attached at once and turns the rejection into a plain value, so it is handled
    // however early it comes.
    const done = TestBed.inject(CreditSimulationUseCase)
      .doSimulation(LEAD, '1,00')
      .catch((e: unknown) => e);
    await settle();
    http.expectOne(LEAD_URL).flush('{"Codigo":"9"}');
    await settle();
    // The limit "1,00" travels as "1", and the code given as a text is used unchanged.
    http.expectOne(simulateUrl('9', '1')).flush(answer);
    const error = (await done) as DomainErrorModel;
    expect(error.type).toBe(DomainError.notFound);
    expect(error.shownMessage).toBe('Parece que esse dado não existe mais, por favor entre em contato com o suporte.');
  });
});
