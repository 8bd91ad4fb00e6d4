/*
 * Checks that each proposal action becomes one POST with the fields it needs, and that the outcome
 * comes back as true or as a domain error. The cases run through the providers in ProposalLayers
 * down to the testing HTTP backend, so the choice of fields and the number format are covered too.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { COMMON_QUERY, TEST_AGENCY, answerOne, signedInHttp } from '@testing/session';
import { ProposalLayers } from '../../bindings/proposal-layers.binding';
import { ProposalEntity } from '../entities/proposal.entity';
import { ProposalAction } from '../enums/proposal-action';
import { ProposalStatus } from '../enums/proposal-status';
import { ProposalSubject } from '../enums/proposal-subject';
import { AddProposalBusinessUseCase } from './add-proposal-business.usecase';

/**
 * Holds more than any action sends: the code, status and subject appear in no expected request,
 * and the client, deal and amount only when a proposal is created.
 */
const PROPOSAL = new ProposalEntity({
  code: '7',
  propertyCode: '1001',
  brokerCode: '42',
  clientCode: '305',
  businessCode: '1',
  amount: 1500,
  text: ' ',
  status: ProposalStatus.ATIVA,
  subject: ProposalSubject.PROPOSAL,
});
/**
 * What the four actions on an existing proposal share. The text is a single blank, which shows
 * that it is sent untrimmed.
 */
const EXISTING = '"Imovel":"1001","Corretor":"42","Texto":" "';
/**
 * The JSON is compared as encoded text, so the fields must be listed in the order they are sent.
 */
const url = (fields: string) =>
  `${TEST_AGENCY}/negocios/imoveis/proposta?${COMMON_QUERY}&cadastro=${encodeQueryComponent(`{"fields":{${fields}}}`)}`;

describe('AddProposalBusinessUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(ProposalLayers)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // Returns a function rather than a promise, so nothing is sent until answerOne runs it.
  const send =
    (action: ProposalAction, proposal = PROPOSAL) =>
    () =>
      TestBed.inject(AddProposalBusinessUseCase).proposalBusiness(action, proposal);

  // The amount is sent as text with at least one decimal: 1500 becomes "1500.0".
  it.each<[ProposalAction, string]>([
    [
      ProposalAction.CRIAR_PROPOSTA,
      '"Imovel":"1001","Corretor":"42","Cliente":"305","Negocio":"1","ValorProposta":"1500.0","Texto":" ","Assunto":"proposta"',
    ],
    [ProposalAction.INICIAR_CONTRATACAO, `${EXISTING},"Assunto":"em contratação"`],
    [ProposalAction.CANCELAR_PROPOSTA, `${EXISTING},"Assunto":"proposta cancelada"`],
    [ProposalAction.EFETIVAR_CONTRATACAO, `${EXISTING},"Assunto":"contratação efetivada"`],
    [ProposalAction.CANCELAR_CONTRATACAO, `${EXISTING},"Assunto":"contratação cancelada"`],
  ])('%s posts its fields under "cadastro" with no body and answers true', async (action, fields) => {
    const { request, result } = await answerOne(http, send(action), url(fields), '{"SQLs": []}');
    expect([request.request.method, request.request.body, result]).toEqual(['POST', null, true]);
  });

  it('leaves absent values out and keeps empty texts; a real amount keeps its decimals', async () => {
    // The property, client and deal codes are not set, and their keys must be missing from the
    // JSON rather than sent as null.
    const proposal = new ProposalEntity({ brokerCode: '42', amount: 1234.56, text: '' });
    const { result } = await answerOne(
      http,
      send(ProposalAction.CRIAR_PROPOSTA, proposal),
      url('"Corretor":"42","ValorProposta":"1234.56","Texto":"","Assunto":"proposta"'),
      '',
    );
    expect(result).toBe(true);
  });

  it("passes the server's refusal on as its domain error", async () => {
    const { result } = await answerOne(
      http,
      send(ProposalAction.CANCELAR_PROPOSTA),
      url(`${EXISTING},"Assunto":"proposta cancelada"`),
      '{"message": "Proposta não encontrada"}',
      404,
    );
    // The status 404 decides the error type and the body supplies the message. The helper hands
    // the rejection back as its result, so no catch is needed here.
    expect(result).toMatchObject({ type: DomainError.notFound, message: 'Proposta não encontrada' });
  });
});
