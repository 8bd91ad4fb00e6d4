/*
 * Checks deal creation from the use case down to the request, with the HTTP backend replaced by
 * Angular's testing controller. Both cases send the same deal to the same URL and differ only in
 * the server's answer.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { COMMON_QUERY, TEST_AGENCY, answerOne, signedInHttp } from '@testing/session';
import { InsertBusinessBinding } from '../../bindings/insert-business.binding';
import { BusinessEntity } from '../entities/business.entity';
import { PipeStepEntity } from '../entities/pipe-step.entity';
import { PipeEntity } from '../entities/pipe.entity';
import { AddBusinessUseCase } from './add-business.usecase';

const deal = new BusinessEntity({
  nomeNegocio: 'Locação na Trindade',
  valorNegocio: 2500,
  pipe: new PipeEntity({ codigo: '2' }),
  etapaPipe: new PipeStepEntity({ codigo: '21', nomeEtapa: 'Contato' }),
  cliente: new ClientEntity({ codigo: '162' }),
  corretores: [new BrokerEntity({ codigo: '42' })],
});
/**
 * The deal travels as encoded JSON text, so key order matters as much as the values. The step goes
 * as its code "21", not its name "Contato", and the broker list as the single code "42".
 */
const INSERT =
  `${TEST_AGENCY}/negocios/detalhes?${COMMON_QUERY}&cadastro=` +
  encodeQueryComponent(
    '{"fields":{"NomeNegocio":"Locação na Trindade","ValorNegocio":2500,"CodigoPipe":"2","EtapaAtual":"21","CodigoCliente":"162","CorretorNegocio":"42"}}',
  );

describe('AddBusinessUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(InsertBusinessBinding)));
  afterEach(() => {
    // Fails the case if a request was sent that no expectation matched.
    http.verify();
    Environment.use(null);
  });
  // The call is wrapped in a function, so the request starts inside the helper that answers it.
  const add = (body: string) => answerOne(http, () => TestBed.inject(AddBusinessUseCase).addBusiness(deal), INSERT, body);

  it('sends the deal under "cadastro" in the query, without "pesquisa" or body, and reads the new code', async () => {
    // The codes come as JSON numbers here, 31 and 5031, and must come out as the texts '31' and
    // '5031'.
    const { request, result } = await add('{"Codigo": 31, "agendaIDs": [5031], "SQLs": ["INSERT INTO negocios"]}');
    expect([request.request.method, request.request.body]).toEqual(['POST', null]);
    expect(result).toBeInstanceOf(CodeResultModel);
    expect(result).toMatchObject({ data: '31', agendaIDs: ['5031'] });
  });

  it('answers an empty code when the server gave none', async () => {
    // A missing "Codigo" is no failure: the promise resolves, so callers have to look at the code
    // before using it.
    expect((await add('{"SQLs": []}')).result).toMatchObject({ data: '', agendaIDs: [] });
  });
});
