import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { isJsonMap } from '@shared/utils/json-readers';
import {
  PROPERTY_ORGANIC_FIELDS,
  PropertyFilterEntity,
  type PropertyFilterFields,
} from '../../domain/entities/property-filter.entity';
import { FINALIDADES, FinalidadeType } from '../../domain/enums/finalidade-type';

type FilterMap = Record<string, unknown>;

/** The price field of each purpose. */
const PRICE_FIELDS: Record<FinalidadeType, string> = {
  [FinalidadeType.VENDA]: 'ValorVenda',
  [FinalidadeType.ALUGUEL]: 'ValorLocacao',
  [FinalidadeType.TEMPORADA]: 'ValorDiaria',
};

/** The count-tag fields, in the order they are sent; each nests its mixed group one "And" deeper. */
const TAG_FIELDS = ['Dormitorios', 'Suites', 'Vagas', 'BanheiroSocialQtd'] as const;

/** The threshold of a mixed "+" group, whatever number its "+" tag carries. */
const MIXED_THRESHOLD = 4;

const isPlus = (tag: string) => tag.includes('+');

/** A date range as the server compares it: the first day at its own time to the last day at 23:59:59. */
function dateRange(dates: readonly Date[]): (string | undefined)[] {
  return [
    DateTimeExtension.toApiDateTimeFormat(dates[0]),
    DateTimeExtension.toApiDateTimeFormat(dates[dates.length - 1], 23, 59, 59),
  ];
}

/** Copies `source` into `target`: maps merge key by key (recursively), other present values replace. */
function copyValues(source: FilterMap, target: FilterMap): void {
  for (const [key, value] of Object.entries(source)) {
    if (isJsonMap(value)) {
      if (!isJsonMap(target[key])) target[key] = {};
      copyValues(value, target[key] as FilterMap);
    } else if (value !== undefined && value !== null) {
      target[key] = value;
    }
  }
}

/** A new map holding every map of the list merged in order. */
export function mergeMap(maps: readonly FilterMap[]): FilterMap {
  const merged: FilterMap = {};
  for (const map of maps) copyValues(map, merged);
  return merged;
}

/** The property filter's two maps inside "pesquisa": the field filter ("filter") and the free-text one ("advFilter"). */
export class PropertyFilterModel extends PropertyFilterEntity {
  /** Always searches the six free-text fields, whatever the entity holds. */
  static fromEntity(entity: PropertyFilterFields): PropertyFilterModel {
    return new PropertyFilterModel({ ...entity, organicFields: PROPERTY_ORGANIC_FIELDS });
  }

  /**
   * The field filter; a code alone decides, whatever else is set. None when no advanced field
   * is set; an empty map when only the stock, lone bounds, price bounds or mixed tags are.
   */
  toAdvFilterMap(): FilterMap | undefined {
    if (this.isAdvancedFieldsEmpty) return undefined;
    if (this.codigo !== '') return { Codigo: this.codigo };
    const map: FilterMap = {};
    if (this.status.length > 0) map['Status'] = this.status;
    if (this.areaMinima !== undefined && this.areaMaxima !== undefined) map['AreaPrivativa'] = [this.areaMinima, this.areaMaxima];
    if (this.dataCadastro.length > 0) map['DataCadastro'] = dateRange(this.dataCadastro);
    if (this.dataAtualizacao.length > 0) map['DataAtualizacao'] = dateRange(this.dataAtualizacao);
    if (this.empreendimento !== undefined) map['Empreendimento'] = this.empreendimento;
    if (this.categoria.length > 0) map['Categoria'] = this.categoria;
    if (this.cidade.length > 0) map['Cidade'] = this.cidade;
    if (this.bairro.length > 0) map['Bairro'] = this.bairro;
    TAG_FIELDS.forEach((key, i) => Object.assign(map, this.generateTagMap(key, this.tagLists[i])));
    const flags: [string, boolean][] = [
      ['Lancamento', this.lancamento],
      ['Proposta', this.proposta],
      ['ExibirNoSite', this.exibirNoSite],
      ['TemPlaca', this.temPlaca],
      ['Exclusivo', this.exclusivo],
    ];
    for (const [key, on] of flags) if (on) map[key] = 'Sim';
    return map;
  }

  /**
   * One count field of the field filter: plain counts as they are; a lone "N+" as at least N;
   * nothing for no tag, or for a "+" tag among others (the free-text filter carries those).
   */
  private generateTagMap(key: string, tags: readonly string[]): FilterMap {
    if (!tags.some(isPlus)) return tags.length > 0 ? { [key]: tags } : {};
    const least = tags.length === 1 ? StringExtension.toInt(tags[0].replaceAll('+', '')) : undefined;
    return least === undefined ? {} : { [key]: ['>=', least] };
  }

  /**
   * The free-text filter: the price range over the chosen purposes, the mixed count groups
   * (each nested one "And" deeper than the one before, so they never meet when merged) and the
   * text over the six fields ("Codigo" exactly, the others by likeness); wrapped once more in
   * "And" when field filters are sent beside it. None when nothing of it is set.
   */
  toOrganicFilterMap(): FilterMap | undefined {
    let groups: FilterMap | undefined;
    if (!this.isOrganicFieldsEmpty) {
      groups = {};
      if (this.valorMinimo !== undefined && this.valorMaximo !== undefined) {
        const range = [this.valorMinimo, this.valorMaximo];
        groups['Or'] = Object.fromEntries(
          FINALIDADES.filter((f) => this.finalidades.includes(f)).map((f) => [PRICE_FIELDS[f], range]),
        );
      }
      for (const [i, key] of TAG_FIELDS.entries()) {
        const tags = this.tagLists[i];
        if (tags.length < 2 || !tags.some(isPlus)) continue;
        let group: FilterMap = { Or: { [key]: ['>=', MIXED_THRESHOLD], And: { [key]: tags.filter((t) => !isPlus(t)) } } };
        for (let depth = 0; depth <= i; depth++) group = { And: group };
        groups = mergeMap([groups, group]);
      }
    }
    let text: FilterMap | undefined;
    if (this.organicText !== '') {
      const t = this.organicText.trim();
      text = { Or: Object.fromEntries(PROPERTY_ORGANIC_FIELDS.map((field) => [field, field === 'Codigo' ? t : ['like', t]])) };
    }
    const result = groups && text ? { And: groups, Or: text['Or'] } : (groups ?? text);
    if (!result) return undefined;
    return !this.isAdvancedFieldsEmpty && Object.keys(result).length > 0 ? { And: result } : result;
  }
}
