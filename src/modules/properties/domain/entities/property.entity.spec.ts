/*
 * Pins what a property record holds when fields are left out, and the exact texts an address
 * record composes from its parts. The first suite reads defaults and derived flags from new
 * records; the second runs one table of partial addresses and compares four texts per row. Each
 * test builds its own record, so their order does not matter.
 */
import { FinalidadeType } from '../enums/finalidade-type';
import { PropertyAddressEntity, type PropertyAddressFields } from './property-address.entity';
import { PropertyEntity } from './property.entity';

describe('PropertyEntity', () => {
  it('built with nothing holds the defaults: no purpose (suspended), not on the site, unticked, empty records, index "1"', () => {
    const property = new PropertyEntity();
    expect(property.finalidades).toEqual([]);
    expect([property.isSuspended(), property.isEmpty(), property.exibirNoSite, property.isSelected]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // `toEqual` skips keys that are undefined, so the price fields the constructor assigns without
    // a value do not count; a strict comparison would fail.
    expect(property.values).toEqual({ moedaIndice: '1' });
    // Undefined entries are dropped first, so a default such as 0 or an empty text would still
    // fail.
    expect(
      [property.address, property.areas, property.features].map((r) => Object.values(r).filter((v) => v !== undefined)),
    ).toEqual([[], [], []]);
  });

  it('is offered while it has a purpose, and loaded once the server dated it', () => {
    // One purpose ends the suspension and any defined date ends the emptiness; month 0 is January.
    const property = new PropertyEntity({ finalidades: [FinalidadeType.VENDA], dataAtualizacao: new Date(2026, 0, 5) });
    expect([property.isSuspended(), property.isEmpty()]).toEqual([false, false]);
  });
});

describe('PropertyAddressEntity texts', () => {
  const full: PropertyAddressFields = {
    tipoEndereco: 'Rua',
    logradouro: 'das Flores',
    numero: '100',
    complemento: 'apto 3',
    bloco: 'B',
    quadra: '2',
    lote: '7',
    bairro: 'Centro',
    cidade: 'Curitiba',
    uf: 'PR',
  };

  // After the case name come the fields, then `address`, `cityAndUF`, `bairroAndCity` and
  // `fullAddress`. A street text ends in ". ", so joining it with " - " leaves two spaces: "Rua
  // das Flores, 100.  - Curitiba - PR".
  it.each<[string, PropertyAddressFields, string, string, string, string]>([
    [
      'every part',
      full,
      'Rua das Flores, 100, apto 3, B, Q: 2, L: 7. ',
      'Curitiba - PR',
      'Centro, Curitiba - PR',
      'Rua das Flores, 100, apto 3, B, Q: 2, L: 7.  - Centro, Curitiba - PR',
    ],
    ['nothing', {}, '', '', '', ''],
    ['only the street type', { tipoEndereco: 'Rua' }, 'Rua . ', '', '', 'Rua . '],
    ['an empty street type', { tipoEndereco: '', logradouro: 'Sete' }, 'Sete. ', '', '', 'Sete. '],
    ['an empty block and lot', { logradouro: 'Sete', quadra: '', lote: '' }, 'Sete, Q: . ', '', '', 'Sete, Q: . '],
    [
      'an empty number keeps its place',
      { logradouro: 'Sete', numero: '', complemento: 'fundos' },
      'Sete, , fundos. ',
      '',
      '',
      'Sete, , fundos. ',
    ],
    ['only the city', { cidade: 'Curitiba' }, '', 'Curitiba', 'Curitiba', 'Curitiba'],
    ['only the state', { uf: 'PR' }, '', 'PR', 'PR', 'PR'],
    ['only the district', { bairro: 'Centro' }, '', '', 'Centro', 'Centro'],
    [
      'street, number and city',
      { logradouro: 'Rua das Flores', numero: '100', cidade: 'Curitiba', uf: 'PR' },
      'Rua das Flores, 100. ',
      'Curitiba - PR',
      'Curitiba - PR',
      'Rua das Flores, 100.  - Curitiba - PR',
    ],
  ])('with %s', (_case, fields, address, cityAndUF, bairroAndCity, fullAddress) => {
    const entity = new PropertyAddressEntity(fields);
    expect([entity.address, entity.cityAndUF, entity.bairroAndCity, entity.fullAddress]).toEqual([
      address,
      cityAndUF,
      bairroAndCity,
      fullAddress,
    ]);
  });
});
