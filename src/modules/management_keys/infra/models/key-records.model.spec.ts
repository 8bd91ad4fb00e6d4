/*
 * Checks how withdrawals, their keys and key holders are read from server JSON and written back.
 * Single records go through the models' `fromJson`, `fromEntity` and `toJson`; the last table goes
 * through the two page models, since leaving out a bad row is a matter for the page and not for
 * the record. Much of it is about absence: what reads as undefined, what is left out on writing
 * and what is written as null.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { ImoKeyEntity } from '../../domain/entities/imo-key.entity';
import { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import { ImoKeyModel } from './imo-key.model';
import { LocksmithModel } from './locksmith.model';
import { RemovedKeyResultSearchModel } from './removed-key-result-search.model';
import { RemovedKeyModel } from './removed-key.model';
import { ResponseLockSmithSearchModel } from './response-lock-smith-search.model';

describe('withdrawal records', () => {
  it('reads "" codes as absent, keeps an empty key list, and writes such a withdrawal as an empty map', () => {
    const withdrawal = RemovedKeyModel.fromJson({ Codigo: '', Imovel_codigo: '', Chaves: [] });
    expect(withdrawal.code).toBeUndefined();
    // Reading keeps the empty list; it is `toJson` that drops it, hence the empty map below.
    expect(withdrawal.keys).toEqual([]);
    expect(withdrawal.toJson()).toEqual({});
  });

  it('leaves an absent key list absent and reads "DataHora" "" as no date', () => {
    const withdrawal = RemovedKeyModel.fromJson({ Codigo: '9', DataHora: '' });
    // Undefined here against [] in the case before: the entity tells a list not sent from an empty
    // one, though neither is written.
    expect(withdrawal.keys).toBeUndefined();
    expect(withdrawal.dateTime).toBeUndefined();
  });

  it('reads the server date-time as local time and writes it back as local ISO text with milliseconds', () => {
    const withdrawal = RemovedKeyModel.fromJson({
      Codigo: '7',
      DataHora: '2023-03-10 16:45:00',
      Cliente: { Codigo: '277', Nome: 'Célia Prado' },
      CorretorResponsavel: { Codigo: '42', Nome: 'Ana' },
      Chaves: [{ Codigo: '1', Imovel: '', DataHoraDevolucao: '0000-00-00 00:00:00', Motivo: 'Visita' }],
    });
    // The expected date is built from local parts, so the case holds in whatever time zone the
    // tests run.
    expect(withdrawal.dateTime).toEqual(new Date(2023, 2, 10, 16, 45, 0));
    expect(withdrawal.client?.nome).toBe('Célia Prado');
    expect(withdrawal.responsibleBroker?.nome).toBe('Ana');
    expect(withdrawal.registeredBy).toBeUndefined();
    const [key] = withdrawal.keys ?? [];
    // A missing "expanded_comment" reads as false, not as undefined, so it turns up in the written
    // key below.
    expect([key.propertyCode, key.returnDateTime, key.commentExpanded]).toEqual([undefined, undefined, false]);

    // Set so that the list of written keys proves this flag stays out of the JSON.
    withdrawal.expanded = true;
    const json = withdrawal.toJson();
    // `Object.keys` gives string keys in the order they were added, so this checks the order of
    // writing too.
    expect(Object.keys(json)).toEqual(['DataHora', 'Codigo', 'Chaves', 'Cliente', 'CorretorResponsavel']);
    expect(json['DataHora']).toBe('2023-03-10T16:45:00.000');
    // Property and return date are undefined and drop out, while false is a value and stays.
    expect(json['Chaves']).toEqual([{ Codigo: '1', Motivo: 'Visita', expanded_comment: false }]);
  });

  it('writes a key in its order, the return date as local ISO text', () => {
    const key = new ImoKeyEntity({
      code: '3',
      withdrawalCode: '7',
      propertyCode: '120',
      returnDateTime: new Date(2023, 2, 10, 16, 45, 0, 5),
      commentExpanded: true,
    });
    const json = ImoKeyModel.fromEntity(key).toJson();
    // The 5 milliseconds must come out padded to three digits, as .005.
    expect(JSON.stringify(json)).toBe(
      '{"Codigo":"3","CodigoRetirada":"7","Imovel":"120","DataHoraDevolucao":"2023-03-10T16:45:00.005","expanded_comment":true}',
    );
    // Reading takes the server's form, with a space and no milliseconds, which differs from the
    // form written above.
    expect(ImoKeyModel.fromJson({ DataHoraDevolucao: '2023-03-10 16:45:00' }).returnDateTime).toEqual(
      new Date(2023, 2, 10, 16, 45),
    );
  });

  it('writes the related records through their own models', () => {
    const withdrawal = new RemovedKeyEntity({
      client: new ClientEntity({ codigo: '277', nome: 'Célia' }),
      registeredBy: new BrokerEntity({ codigo: '5', nome: 'Bruno' }),
    });
    const json = RemovedKeyModel.fromEntity(withdrawal).toJson();
    // `toEqual` allows the broker no further defined value, while `toMatchObject` lets the client
    // model write more than the name.
    expect(json['RegistradoPor']).toEqual({ Codigo: '5', Nome: 'Bruno' });
    expect(json['Cliente']).toMatchObject({ Nome: 'Célia' });
  });
});

describe('key-holder records', () => {
  it('writes every key of a key holder, absent ones as null, while its keys and agencies drop them', () => {
    const holder = LocksmithModel.fromJson({
      Codigo: '12',
      Chaveiro: '045',
      Imovel: '',
      AgenciaChaveiro: [{ Nome: 'Centro' }],
      Chave: [{ Tipo: 'Porta da frente', Quantidade: '2' }],
    });
    expect(holder.property).toBeUndefined();
    // The holder names each missing value with null, but its agency simply has no "Codigo": the
    // two levels follow different rules.
    expect(holder.toJson()).toEqual({
      Agencia_Codigo: null,
      Codigo: '12',
      Chaveiro: '045',
      Departamento: null,
      CodigoAgencia: null,
      Imovel: null,
      Situacao: null,
      AgenciaChaveiro: [{ Nome: 'Centro' }],
      Chave: [{ Tipo: 'Porta da frente', Quantidade: '2' }],
    });
  });

  it('leaves absent lists absent', () => {
    const holder = LocksmithModel.fromJson({ Codigo: '12' });
    expect([holder.agencies, holder.keys]).toEqual([undefined, undefined]);
    expect(holder.toJson()['AgenciaChaveiro']).toBeNull();
  });

  it('reads an answer without "paginacao" as page 1 of 10', () => {
    const page = ResponseLockSmithSearchModel.fromData({ result: [{ Codigo: '1' }] });
    // The total stays 0 with one row in hand, so it is not derived from the rows.
    expect(page.pagination).toMatchObject({ total: 0, paginas: 0, pagina: 1, quantidade: 10 });
    // No answer at all is an empty page, not an error.
    expect(ResponseLockSmithSearchModel.fromData(undefined).data).toEqual([]);
  });
});

describe('a malformed row is left out beside a readable one, and fails a page of its own as invalid data', () => {
  // Just the rows' codes are compared, so one narrow type fits the pages of both models.
  type Page = (rows: unknown[]) => { readonly data: readonly { readonly code?: string }[] };
  const holders: Page = (rows) => ResponseLockSmithSearchModel.fromData({ result: rows });
  const withdrawals: Page = (rows) => RemovedKeyResultSearchModel.fromData({ result: rows });
  // Several faults sit in a nested list, such as a quantity sent as the number 2: one bad key
  // costs the whole key holder, not just that key.
  it.each<[string, Page, unknown]>([
    ['a key holder code as a number', holders, { Codigo: 2 }],
    ['a key holder that is not a map', holders, 'x'],
    ['an agency that is not a map', holders, { AgenciaChaveiro: [1] }],
    ['a key quantity as a number', holders, { Chave: [{ Quantidade: 2 }] }],
    ['a withdrawal with an unreadable date', withdrawals, { DataHora: 'ontem' }],
    ['a withdrawal code as a number', withdrawals, { Codigo: 7 }],
    ['a key that is not a map', withdrawals, { Chaves: ['x'] }],
    ['a client that is a list', withdrawals, { Cliente: [] }],
    ['an unreadable return date', withdrawals, { Chaves: [{ DataHoraDevolucao: '2023-13-40' }] }],
  ])('%s', (_case, page, bad) => {
    // The bad row goes first, which shows that reading goes on after it.
    expect(page([bad, { Codigo: '1' }]).data.map((row) => row.code)).toEqual(['1']);
    // With no readable row left, the page must throw rather than pass for an empty result. The
    // matcher looks at `type` alone, so the error's text may change freely.
    expect(() => page([bad])).toThrow(expect.objectContaining({ type: DomainError.invalidData }));
  });
});
