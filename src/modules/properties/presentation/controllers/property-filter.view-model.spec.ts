/*
 * Checks the filter form in both directions: a filter turned into field texts, tags and signals,
 * and the form turned back into a filter. The shared helpers build a filter from a few fields and
 * push it through fromEntity and toEntity, so a case names just what matters to it. The last case
 * empties a filled form and compares the result with the form of a bare filter.
 */
import { PropertyFilterEntity, type PropertyFilterFields } from '../../domain/entities/property-filter.entity';
import { FinalidadeType } from '../../domain/enums/finalidade-type';
import { TagViewModel } from '@shared/ui/tags/tag-view-model';
import { PropertyFilterViewModel } from './property-filter.view-model';

/**
 * Date counts months from 0, so m is given from 1 and lowered here: day(5) is 5 March 2024 at
 * local midnight.
 */
const day = (d: number, m = 3) => new Date(2024, m - 1, d);
/**
 * The default status gives the round trip something to lose: toEntity must come back with an empty
 * one.
 */
const filter = (fields: Partial<PropertyFilterFields>) => new PropertyFilterEntity({ status: ['Disponível'], ...fields });
/** The entity of a form whose purpose tags are those of `purposes`, all chosen. */
function roundTrip(fields: Partial<PropertyFilterFields>, purposes: string[] = []): PropertyFilterEntity {
  const vm = PropertyFilterViewModel.fromEntity(filter(fields));
  // fromEntity leaves valueTags empty and toEntity reads the purposes from these tags alone, so
  // they have to be set between the two calls.
  vm.valueTags.set(purposes.map((label) => new TagViewModel(true, label)));
  return vm.toEntity();
}

describe('PropertyFilterViewModel', () => {
  it('shows the filter: lists joined, bounds grouped, ranges in display form, count tags by the numbers they name', () => {
    const vm = PropertyFilterViewModel.fromEntity(
      filter({
        codigo: '1001',
        cidade: ['São Paulo', 'Campinas'],
        categoria: [],
        valorMinimo: 1250,
        areaMaxima: 98,
        dataCadastro: [day(5), day(5)],
        dataAtualizacao: [day(1), day(31)],
        dormitorios: ['2', '4+'],
        exclusivo: true,
        rede: 'Em rede',
      }),
    );
    const chosen = (tags: readonly TagViewModel[]) => tags.filter((t) => t.selected()).map((t) => t.label);
    // An empty list shows as undefined while a missing bound shows as an empty text. Equal first
    // and last dates give one date, different ones a range. '4+' is chosen because the entry
    // contains "4", the index of that tag.
    expect({
      codigo: vm.codigo.value,
      cidade: vm.cidade(),
      categoria: vm.categoria(),
      from: vm.valueFrom.value,
      to: vm.valueTo.value,
      areaTo: vm.areaTo.value,
      cadastro: vm.dataCadastro(),
      atualizacao: vm.dataAtualizacao(),
      dormitorios: chosen(vm.dormitorios),
      features: chosen(vm.features),
      rede: vm.rede(),
      valueTags: vm.valueTags(),
    }).toEqual({
      codigo: '1001',
      cidade: 'São Paulo  •  Campinas',
      categoria: undefined,
      from: '\u00a01.250',
      to: '',
      areaTo: '\u00a098',
      cadastro: '05/03/2024',
      atualizacao: '01/03/2024 - 31/03/2024',
      dormitorios: ['2', '4+'],
      features: ['Exclusivo'],
      rede: 'Em rede',
      valueTags: [],
    });
  });

  // Columns: case name, fields put into the filter, labels of the chosen purpose tags, fields
  // expected back.
  it.each<[string, Partial<PropertyFilterFields>, string[], Partial<PropertyFilterFields>]>([
    ['two cities, in their order', { cidade: ['São Paulo', 'Campinas'] }, [], { cidade: ['São Paulo', 'Campinas'] }],
    ['a one-day range', { dataCadastro: [day(5), day(5)] }, [], { dataCadastro: [day(5), day(5)] }],
    ['"4+" and the other counts', { dormitorios: ['2', '4+'], vagas: ['0'] }, [], { dormitorios: ['2', '4+'], vagas: ['0'] }],
    [
      'bounds',
      { valorMinimo: 350000, valorMaximo: 2000000, areaMinima: 40 },
      [],
      { valorMinimo: 350000, valorMaximo: 2000000, areaMinima: 40 },
    ],
    ['the flags', { temPlaca: true, proposta: true }, [], { temPlaca: true, proposta: true, exclusivo: false }],
    [
      'the chosen purposes, in tag order',
      {},
      ['Venda', 'Temporada'],
      { finalidades: [FinalidadeType.VENDA, FinalidadeType.TEMPORADA] },
    ],
  ])('applies back %s', (_, fields, purposes, expected) => {
    const applied = roundTrip(fields, purposes);
    // toMatchObject looks at the named fields alone, so a case may leave the rest of the entity
    // out.
    expect(applied).toMatchObject(expected);
    // never a status or a free text: the list puts its own in
    expect([applied.status, applied.organicText]).toEqual([[], '']);
  });

  it('"Limpar" empties every field and tag but the purposes', () => {
    const vm = PropertyFilterViewModel.fromEntity(
      filter({
        codigo: 'x',
        cidade: ['Santos'],
        bairro: ['Gonzaga'],
        valorMaximo: 5,
        suites: ['1'],
        lancamento: true,
        rede: 'Internos',
      }),
    );
    vm.valueTags.set([new TagViewModel(true, 'Venda')]);
    // clearFields leaves valueTags alone, so the 'Venda' tag set above must survive it.
    vm.clearFields();
    // Proves the baseline is itself empty; without this, the comparison below could pass with both
    // sides holding the same leftover.
    expect(roundTrip({}).isAdvancedFieldsEmpty).toBe(true);
    const cleared = vm.toEntity();
    // The spread compares plain fields. Status is made equal on both sides, and finalidades is the
    // one field expected to differ from the baseline.
    expect({ ...cleared, status: ['x'] }).toEqual({ ...roundTrip({}), status: ['x'], finalidades: [FinalidadeType.VENDA] });
  });
});
