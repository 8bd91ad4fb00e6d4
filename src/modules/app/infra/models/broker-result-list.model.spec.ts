import { BrokerResultListModel } from './broker-result-list.model';
import { PropertyBrokerResultModel } from '@modules/properties/infra/models/property-broker-result.model';
import { parseJson } from '@shared/utils/ordered-json';

const names = (result: { data: readonly { nome?: string }[] }) => result.data.map((b) => b.nome);

describe('BrokerResultListModel.fromData', () => {
  it.each([
    ['no answer', undefined, []],
    [
      '"CorretorCliente" null: "data" is read',
      { CorretorCliente: null, data: [{ Nome: 'Ana' }, { Nome: 'Bia' }] },
      ['Ana', 'Bia'],
    ],
    ['"CorretorCliente" first', { CorretorCliente: [{ Nome: 'Caio' }], data: [{ Nome: 'Ana' }] }, ['Caio']],
    ['"result" as a list', { result: [{ NomeCorretor: 'Davi' }] }, ['Davi']],
    ['none of the keys', { outros: [{ Nome: 'Ana' }] }, []],
    ['a text in place of the records', { data: 'nada' }, []],
  ])('%s', (_case, data, expected) => {
    expect(names(BrokerResultListModel.fromData(data))).toEqual(expected);
  });

  it("reads a map keyed by code in the server's order, with its SQL texts", () => {
    const answer = parseJson(
      '{"result": {"12": {"Nome": "Zé"}, "3": {"Nome": "Ana"}, "7": {"Nome": "Bia"}}, "SQLs": ["select 1"]}',
    );
    const result = BrokerResultListModel.fromData(answer);
    expect(names(result)).toEqual(['Zé', 'Ana', 'Bia']);
    expect(result.sqls).toEqual(['select 1']);
  });

  it('a keyed record without its own code takes its key as the code; one with a code keeps it', () => {
    const answer = parseJson('{"CorretorCliente": {"42": {"Nome": "Ana"}, "57": {"Codigo": "63", "Nome": "Bia"}}}');
    expect(BrokerResultListModel.fromData(answer).data.map((b) => [b.codigo, b.nome])).toEqual([
      ['42', 'Ana'],
      ['63', 'Bia'],
    ]);
  });
});

describe('PropertyBrokerResultModel.fromData', () => {
  it('reads the values of "Corretor" in order, dropping its keys', () => {
    const answer = parseJson('{"Corretor": {"20": {"Codigo": "20", "Nome": "Rui"}, "5": {"Codigo": "5", "Nome": "Lia"}}}');
    const result = PropertyBrokerResultModel.fromData(answer);
    expect(result.data.map((b) => b.codigo)).toEqual(['20', '5']);
    expect(PropertyBrokerResultModel.fromData(undefined).data).toEqual([]);
  });
});
