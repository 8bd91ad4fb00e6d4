/*
 * Pins how the property filter judges its own emptiness, counts the criteria in use and copies
 * itself. Each table row builds one filter and reads its three emptiness getters and its count
 * together, so a criterion handled differently by one of them shows up. The fully filled fixture
 * serves both the table and the copy test.
 */
import { FinalidadeType } from '../enums/finalidade-type';
import { PropertyFilterEntity, type PropertyFilterFields } from './property-filter.entity';

/** Every one of the nineteen counted filters set, with statuses, purposes and a text that do not count. */
const EVERYTHING: PropertyFilterFields = {
  status: ['Disponível'],
  finalidades: [FinalidadeType.VENDA],
  organicText: 'centro',
  codigo: '1001',
  categoria: ['Casa'],
  cidade: ['Curitiba'],
  bairro: ['Centro'],
  empreendimento: 'Edifício Aurora',
  rede: 'Em rede',
  dataCadastro: [new Date(2026, 0, 5)],
  dataAtualizacao: [new Date(2026, 0, 5)],
  valorMinimo: 1,
  areaMaxima: 90,
  dormitorios: ['2'],
  suites: ['1'],
  vagas: ['4+'],
  banheirosSociais: ['1', '2'],
  exclusivo: true,
  temPlaca: true,
  lancamento: true,
  exibirNoSite: true,
  proposta: true,
};

describe('PropertyFilterEntity', () => {
  // After the fields come the expected advanced, organic and overall emptiness, then the count.
  // With everything set, the count is 8 for code, lists, development, stock and dates, 2 for the
  // price and area ranges, 4 for the tag lists and 5 for the flags: 19.
  it.each<[string, PropertyFilterFields, boolean, boolean, boolean, number]>([
    ['nothing set', { status: [] }, true, true, true, 0],
    ['only statuses', { status: ['Disponível'] }, false, true, false, 0],
    ['only a text', { status: [], organicText: 'casa' }, true, true, false, 0],
    ['only purposes', { status: [], finalidades: [FinalidadeType.ALUGUEL] }, true, true, true, 0],
    ['only the stock', { status: [], rede: 'Internos' }, false, true, false, 1],
    ['a minimum price alone, which filters nothing yet', { status: [], valorMinimo: 100000 }, false, false, false, 1],
    ['a count tag', { status: [], suites: ['1'] }, false, false, false, 1],
    [
      'both price bounds, one area bound and exclusivity',
      { status: [], valorMinimo: 1, valorMaximo: 2, areaMinima: 40, exclusivo: true },
      false,
      false,
      false,
      3,
    ],
    ['everything', EVERYTHING, false, false, false, 19],
  ])('with %s', (_case, fields, advancedEmpty, organicEmpty, empty, count) => {
    const filter = new PropertyFilterEntity(fields);
    expect([filter.isAdvancedFieldsEmpty, filter.isOrganicFieldsEmpty, filter.isEmpty, filter.appliedFiltersCount()]).toEqual([
      advancedEmpty,
      organicEmpty,
      empty,
      count,
    ]);
  });

  it('a copy changes only what it is given', () => {
    const filter = new PropertyFilterEntity(EVERYTHING);
    // The empty text must replace 'centro': copyWith spreads the changes over the current values,
    // so a key that is present wins even when its value is falsy.
    const copy = filter.copyWith({ status: ['Reservado'], organicText: '' });
    expect(copy).toEqual(new PropertyFilterEntity({ ...EVERYTHING, status: ['Reservado'], organicText: '' }));
    expect(filter.status).toEqual(['Disponível']);
  });
});
