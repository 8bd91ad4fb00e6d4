/*
 * Covers the path of an interest profile from the agency's texts to a property filter. The first
 * group reads single profiles and lists of them; the second converts profiles read the same way
 * into filters, so it also depends on the parsing rules checked before it.
 */
import { FinalidadeType } from '@modules/properties/domain/enums/finalidade-type';
import { PropertiesProfileModel } from './properties-profile.model';
import { PropertiesProfileResultListModel } from './properties-profile-result-list.model';

describe('PropertiesProfileModel', () => {
  // Rounding goes towards positive infinity: 2.5 truncates to 2 with 0.5 left over and becomes 3,
  // while -2.5 truncates to -2 with -0.5 left over and stays -2. A comma is not accepted as
  // decimal separator, so "1,5" is absent rather than 1 or 2. Unlike a client record, a value of
  // the wrong type here is dropped without an error.
  it.each<[string, Record<string, unknown>, object]>([
    [
      '";;" keeps an empty piece, pieces trimmed',
      { Categoria: ' Casa ;;Apartamento ' },
      { categoria: ['Casa', '', 'Apartamento'] },
    ],
    ['quotes dropped', { Bairro: '"Centro"; Vila "Nova"' }, { bairro: ['Centro', 'Vila Nova'] }],
    ['an empty text is absent', { Cidade: '', Empreendimento: '""' }, { cidade: undefined, empreendimento: undefined }],
    [
      '2.5 rounds up to 3, −2.5 to −2, 2.0 stays',
      { ValorVenda: ' 2.5 ', ValorLocacao: '-2.5' },
      { valorVenda: 3, valorLocacao: -2 },
    ],
    ['a whole text stays', { ValorVenda: '2.0', ValorLocacao: '350000' }, { valorVenda: 2, valorLocacao: 350000 }],
    [
      'a value that is no number is absent',
      { ValorVenda: 'abc', ValorLocacao: '1,5' },
      { valorVenda: undefined, valorLocacao: undefined },
    ],
    [
      'a value that is no text is absent',
      { Vagas: 2, ValorVenda: 300000, Dormitorios: ['2'] },
      { vagas: undefined, valorVenda: undefined, dormitorios: undefined },
    ],
  ])('%s', (_case, json, expected) => {
    const profile = PropertiesProfileModel.fromJson(json);
    expect(profile).toMatchObject(expected);
    expect(profile.isSelected).toBe(false);
  });

  it('reads no object as a profile with every value absent', () => {
    // Spreading both profiles compares their own fields as plain objects.
    expect({ ...PropertiesProfileModel.fromJson(null) }).toEqual({ ...PropertiesProfileModel.fromJson({}) });
  });

  it('reads the list under its key, in order, with the SQL texts; no list is none', () => {
    const body = { data: [{ Cidade: 'Santos' }, { Cidade: 'Campinas' }], SQLs: ['SELECT 1'] };
    const read = PropertiesProfileResultListModel.fromData(body);
    expect(read.data.map((p) => p.cidade)).toEqual([['Santos'], ['Campinas']]);
    expect(read.sqls).toEqual(['SELECT 1']);
    // The same body read under "result" yields nothing, because a list under the other key is not
    // used as a fallback.
    expect(PropertiesProfileResultListModel.fromData(body, 'result').data).toEqual([]);
    expect(PropertiesProfileResultListModel.fromData({ data: 'x' }).data).toEqual([]);
  });
});

describe('PropertiesProfileEntity.toPropertyFilterEntity', () => {
  const statuses = ['Disponível', 'Reservado'];
  // The last column is the expected upper price. With both values the sale price of 500000 wins
  // over the rent of 3000; the rent is used when it stands alone. No row expects a lower price.
  it.each<[string, Record<string, unknown>, FinalidadeType[], number | undefined]>([
    ['both values', { ValorVenda: '500000', ValorLocacao: '3000' }, [FinalidadeType.VENDA, FinalidadeType.ALUGUEL], 500000],
    ['only the rent', { ValorLocacao: '3000' }, [FinalidadeType.ALUGUEL], 3000],
    ['neither', {}, [], undefined],
  ])('%s', (_case, json, finalidades, valorMaximo) => {
    const filter = PropertiesProfileModel.fromJson(json).toPropertyFilterEntity(statuses);
    expect(filter.finalidades).toEqual(finalidades);
    expect([filter.valorMaximo, filter.valorMinimo]).toEqual([valorMaximo, undefined]);
  });

  it('passes the statuses and the lists themselves, absent lists as empty ones, no other criterion', () => {
    const profile = PropertiesProfileModel.fromJson({ Categoria: 'Casa', Dormitorios: '2;3', Empreendimento: 'Jardins' });
    const filter = profile.toPropertyFilterEntity(statuses);
    // toBe checks identity: the filter shares these arrays with the caller and the profile, so
    // changing one in place changes both.
    expect(filter.status).toBe(statuses);
    expect(filter.categoria).toBe(profile.categoria);
    expect(filter.dormitorios).toBe(profile.dormitorios);
    // Inside toMatchObject an empty array matches only an empty array, so undefined would fail
    // here.
    expect(filter).toMatchObject({
      cidade: [],
      bairro: [],
      suites: [],
      vagas: [],
      codigo: '',
      empreendimento: 'Jardins',
      organicText: '',
    });
    expect([filter.exclusivo, filter.temPlaca, filter.lancamento, filter.exibirNoSite, filter.proposta]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
