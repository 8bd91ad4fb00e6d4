/*
 * Checks the broker record in both directions, and the colour parser on its own. The reading cases
 * feed small JSON records to fromJson and look at one field at a time; the writing case starts
 * from an entity, so it does not depend on the reader.
 */
import { BrokerModel, brokerColor } from './broker.model';
import { BrokerEntity } from '../../domain/entities/broker.entity';
import { DomainErrorModel } from './domain-error.model';

describe('BrokerModel.fromJson', () => {
  it.each([
    ['Codigo empty reads CodigoCorretor', { Codigo: '', CodigoCorretor: '12' }, 'codigo', '12'],
    ['Codigo as a number', { Codigo: 7 }, 'codigo', '7'],
    ['Codigo wins over CodigoCorretor', { Codigo: '3', CodigoCorretor: '12' }, 'codigo', '3'],
    ['Nome wins over NomeCorretor', { Nome: 'Ana', NomeCorretor: 'Bia' }, 'nome', 'Ana'],
    ['Nome absent reads NomeCorretor', { NomeCorretor: 'Bia' }, 'nome', 'Bia'],
    ['Foto empty reads FotoCorretor', { Foto: '', FotoCorretor: 'https://f/1.jpg' }, 'foto', 'https://f/1.jpg'],
    ['Celular is shown formatted', { Celular: '11 98765.4321' }, 'celular', '(11) 98765-4321'],
    ['Celular empty is absent', { Celular: '' }, 'celular', undefined],
    ['Email empty is absent', { Email: '' }, 'email', undefined],
    ['Tipo absent is absent', {}, 'tipo', undefined],
    ['Tipo as a list', { Tipo: ['Corretor', 'Captador'] }, 'tipo', ['Corretor', 'Captador']],
    ['CodigoAgencia', { CodigoAgencia: '5' }, 'codigoAgencia', '5'],
  ])('%s', (_case, json, field, value) => {
    // An absent field has to come out as undefined: null or the empty text would fail the "is
    // absent" cases.
    expect(BrokerModel.fromJson(json)[field as keyof BrokerModel]).toEqual(value);
  });

  it('refuses a record that is not an object', () => {
    expect(() => BrokerModel.fromJson('Ana')).toThrow(DomainErrorModel);
  });
});

describe('brokerColor', () => {
  // For "$00FF8800" the pattern drops "$" and "00" and keeps FF8800. For "$0080FF" dropping "00"
  // would leave four digits, so the match backs up and keeps 0080FF. 16746496 is 0xFF8800 as a
  // number, refused because only texts are read.
  it.each([
    ['$00FF8800', 0xffff8800],
    ['$FF8800', 0xffff8800],
    ['FF8800', 0xffff8800],
    // six digits that themselves start with 00 stay opaque
    ['$0080FF', 0xff0080ff],
    ['$000000', 0xff000000],
    ['$00000000', 0xff000000],
    ['ff8800', 0xffff8800],
    ['azul', undefined],
    ['$FF88', undefined],
    ['', undefined],
    [undefined, undefined],
    [16746496, undefined],
  ])('%j gives %s', (text, color) => {
    // The expected values are positive: without the final >>> 0, "FF8800" would give -30720
    // instead of 0xffff8800.
    expect(brokerColor(text)).toBe(color);
  });
});

describe('BrokerModel.toJson', () => {
  it('writes the six texts in order, without kinds, colour or absent values', () => {
    const model = BrokerModel.fromEntity(
      new BrokerEntity({
        codigo: '1',
        nome: 'Ana',
        celular: '(11) 98765-4321',
        foto: 'f.jpg',
        tipo: ['Corretor'],
        cor: 0xff000000,
      }),
    );
    const json = model.toJson();
    expect(json).toEqual({ Codigo: '1', Nome: 'Ana', Celular: '(11) 98765-4321', Foto: 'f.jpg' });
    // toEqual ignores keys whose value is undefined and the order of keys, so the key list is
    // compared as well.
    expect(Object.keys(json)).toEqual(['Codigo', 'Nome', 'Celular', 'Foto']);
  });
});
