import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { RegisterHistoricUseCase } from './register-historic.usecase';
import { InsertHistoricRepository } from '../repositories/insert-historic.repository';
import { HistoricEntity } from '../entities/historic.entity';
import { DomainError } from '../enums/domain-error';
import { DomainErrorModel } from '../../infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';

describe('history notes', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp()));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  it('posts the note under "data" in the query, with no body', async () => {
    const saved = TestBed.inject(InsertHistoricRepository).insertHistoric(
      new HistoricEntity({
        texto: 'Enviado por e-mail',
        cliente: '7',
        assunto: 'E-MAIL',
        imovel: '12',
        corretor: '42',
        tipo: 'E-mail',
      }),
    );
    await settle();
    const req = http.expectOne(
      `${TEST_AGENCY}/registrar/historico?${COMMON_QUERY}` +
        '&data%5Bfields%5D%5BTexto%5D=Enviado+por+e-mail&data%5Bfields%5D%5BCliente%5D=7' +
        '&data%5Bfields%5D%5BAssunto%5D=E-MAIL&data%5Bfields%5D%5BImovel%5D=12' +
        '&data%5Bfields%5D%5BCorretor%5D=42&data%5Bfields%5D%5BTipo%5D=E-mail',
    );
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    req.flush(JSON.stringify({ SQLs: ['insert'] }));
    expect((await saved).sqls).toEqual(['insert']);
  });

  it('writes one note per property, the subject in capitals and as given, the user as broker', async () => {
    const done = TestBed.inject(RegisterHistoricUseCase).registerHistoric(
      '7',
      ['12', '15'],
      'Compartilhamento',
      'Imóveis enviados',
    );
    await settle();
    const reqs = http.match((r) => r.url.startsWith(`${TEST_AGENCY}/registrar/historico?`));
    expect(reqs).toHaveLength(2);
    for (const [i, code] of ['12', '15'].entries()) {
      const query = new URLSearchParams(reqs[i].request.url.split('?')[1]);
      expect(query.get('data[fields][Imovel]')).toBe(code);
      expect(query.get('data[fields][Assunto]')).toBe('COMPARTILHAMENTO');
      expect(query.get('data[fields][Tipo]')).toBe('Compartilhamento');
      expect(query.get('data[fields][Texto]')).toBe('Imóveis enviados');
      expect(query.get('data[fields][Corretor]')).toBe('42');
      expect(query.has('data[fields][Mensagem]')).toBe(false);
      reqs[i].flush('{}');
    }
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    [['12', '15', '18'], ['15', '18'], 'Houve um erro ao salvar o histórico dos seguintes imóveis: 18, 15'],
    [['12', '15'], ['15'], 'Houve um erro ao salvar o histórico do seguinte imóvel: 15'],
  ])('names the failed codes of %j in the order they failed', async (codes, failing, message) => {
    const done = TestBed.inject(RegisterHistoricUseCase).registerHistoric('7', codes, 'E-mail', 'x');
    await settle();
    const reqs = http.match((r) => r.url.startsWith(`${TEST_AGENCY}/registrar/historico?`));
    const of = (code: string) =>
      reqs.find((r) => new URLSearchParams(r.request.url.split('?')[1]).get('data[fields][Imovel]') === code)!;
    // the later property fails first
    for (const code of [...failing].reverse()) {
      of(code).flush(JSON.stringify({ message: 'falhou' }), { status: 500, statusText: 'Erro' });
      await settle();
    }
    for (const code of codes.filter((c) => !failing.includes(c))) of(code).flush('{}');
    const error = await done.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.unexpected);
    expect((error as DomainErrorModel).message).toBe(message);
  });
});
