import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DateTimeRangeExtension } from '@shared/extensions/date-time-extension';
import { IntExtension } from '@shared/extensions/int-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { TagViewModel, TagViewModelListExtension } from '@shared/ui/tags/tag-view-model';
import { joinValues, readRange, splitValues } from '@shared/utils/filter-values';
import { PROPERTY_ORGANIC_FIELDS, PropertyFilterEntity } from '../../domain/entities/property-filter.entity';
import { FinalidadeType } from '../../domain/enums/finalidade-type';

/** The count tags of the room rows. */
export const COUNT_LABELS = ['0', '1', '2', '3', '4+'] as const;

/** The purpose tags' labels and the purpose each stands for, in tag order. */
export const PURPOSE_LABELS: readonly (readonly [string, FinalidadeType])[] = [
  ['Venda', FinalidadeType.VENDA],
  ['Aluguel', FinalidadeType.ALUGUEL],
  ['Temporada', FinalidadeType.TEMPORADA],
];

const text = (value = '') => new FormControl(value, { nonNullable: true });

/** A count row: the tag N is chosen when an entry of the filter names N ("4+" names 4). */
function countTags(chosen: readonly string[]): TagViewModel[] {
  return COUNT_LABELS.map(
    (label, n) =>
      new TagViewModel(
        chosen.some((entry) => entry.includes(String(n))),
        label,
      ),
  );
}

/** A whole-number text as the inputs show it ("\u00a01.250"); nothing for no number. */
export const numberText = (value: number | undefined): string => IntExtension.toCurrencyFormat(value) ?? '';

/** The number an input holds; an empty input or one that is no number holds none. */
export function inputNumber(control: FormControl<string>): number | undefined {
  try {
    return StringExtension.fromCurrencyToInt(control.value);
  } catch {
    return undefined;
  }
}

const dateText = (dates: readonly Date[]) =>
  dates.length > 0 ? DateTimeRangeExtension.toStringFormat({ start: dates[0], end: dates[dates.length - 1] }) : undefined;

const rangeList = (text: string | undefined) => {
  const range = readRange(text);
  return range ? DateTimeRangeExtension.toDateTimeList(range) : [];
};

/**
 * The property filter page's form: a copy of the list's filter that the page edits; the list's
 * filter changes only through `toEntity` when the broker applies it. Several values of one
 * field stay joined in one text; a field with no value holds nothing.
 */
export class PropertyFilterViewModel {
  readonly codigo = text();
  readonly valueFrom = text();
  readonly valueTo = text();
  readonly areaFrom = text();
  readonly areaTo = text();
  readonly dormitorios: readonly TagViewModel[];
  readonly suites: readonly TagViewModel[];
  readonly vagas: readonly TagViewModel[];
  readonly banheiros: readonly TagViewModel[];
  /** "Exclusivo", "Tem placa", "Lançamento", "Exibido no site", "Proposta ativa". */
  readonly features: readonly TagViewModel[];
  /** The incoming purposes; they only seed the purpose tags. */
  readonly finalidades: readonly FinalidadeType[];
  /** The purposes offered, built once the value bounds are in. */
  readonly valueTags = signal<readonly TagViewModel[]>([]);
  readonly categoria = signal<string | undefined>(undefined);
  readonly cidade = signal<string | undefined>(undefined);
  readonly bairro = signal<string | undefined>(undefined);
  readonly empreendimento = signal<string | undefined>(undefined);
  readonly rede = signal<string | undefined>(undefined);
  /** The range as its text: "05/03/2024", or "01/03/2024 - 31/03/2024". */
  readonly dataCadastro = signal<string | undefined>(undefined);
  readonly dataAtualizacao = signal<string | undefined>(undefined);

  private constructor(filter: PropertyFilterEntity) {
    this.codigo.setValue(filter.codigo);
    this.valueFrom.setValue(numberText(filter.valorMinimo));
    this.valueTo.setValue(numberText(filter.valorMaximo));
    this.areaFrom.setValue(numberText(filter.areaMinima));
    this.areaTo.setValue(numberText(filter.areaMaxima));
    this.dormitorios = countTags(filter.dormitorios);
    this.suites = countTags(filter.suites);
    this.vagas = countTags(filter.vagas);
    this.banheiros = countTags(filter.banheirosSociais);
    this.features = (
      [
        ['Exclusivo', filter.exclusivo],
        ['Tem placa', filter.temPlaca],
        ['Lançamento', filter.lancamento],
        ['Exibido no site', filter.exibirNoSite],
        ['Proposta ativa', filter.proposta],
      ] as const
    ).map(([label, on]) => new TagViewModel(on, label));
    this.finalidades = filter.finalidades;
    this.categoria.set(joinValues(filter.categoria));
    this.cidade.set(joinValues(filter.cidade));
    this.bairro.set(joinValues(filter.bairro));
    this.empreendimento.set(filter.empreendimento);
    this.rede.set(filter.rede);
    this.dataCadastro.set(dateText(filter.dataCadastro));
    this.dataAtualizacao.set(dateText(filter.dataAtualizacao));
  }

  static fromEntity(filter: PropertyFilterEntity): PropertyFilterViewModel {
    return new PropertyFilterViewModel(filter);
  }

  /** The room rows, in the page's order. */
  get roomRows(): readonly (readonly TagViewModel[])[] {
    return [this.dormitorios, this.suites, this.vagas, this.banheiros];
  }

  /** A new filter of the form, with no status and no free text (the list puts its own in). */
  toEntity(): PropertyFilterEntity {
    const labels = TagViewModelListExtension.toSelectedLabels;
    const chosen = new Set(labels(this.features));
    const purposes = labels(this.valueTags());
    return new PropertyFilterEntity({
      status: [],
      finalidades: PURPOSE_LABELS.filter(([label]) => purposes.includes(label)).map(([, type]) => type),
      codigo: this.codigo.value,
      categoria: splitValues(this.categoria()),
      cidade: splitValues(this.cidade()),
      bairro: splitValues(this.bairro()),
      empreendimento: this.empreendimento(),
      dataCadastro: rangeList(this.dataCadastro()),
      dataAtualizacao: rangeList(this.dataAtualizacao()),
      valorMinimo: inputNumber(this.valueFrom),
      valorMaximo: inputNumber(this.valueTo),
      areaMinima: inputNumber(this.areaFrom),
      areaMaxima: inputNumber(this.areaTo),
      dormitorios: labels(this.dormitorios),
      suites: labels(this.suites),
      vagas: labels(this.vagas),
      banheirosSociais: labels(this.banheiros),
      exclusivo: chosen.has('Exclusivo'),
      temPlaca: chosen.has('Tem placa'),
      lancamento: chosen.has('Lançamento'),
      exibirNoSite: chosen.has('Exibido no site'),
      proposta: chosen.has('Proposta ativa'),
      rede: this.rede(),
      organicText: '',
      organicFields: PROPERTY_ORGANIC_FIELDS,
    });
  }

  /** Part of "Limpar": every chosen value gone, every input empty, every room and feature tag off. */
  clearFields(): void {
    for (const value of [
      this.rede,
      this.categoria,
      this.cidade,
      this.bairro,
      this.empreendimento,
      this.dataCadastro,
      this.dataAtualizacao,
    ]) {
      value.set(undefined);
    }
    for (const input of [this.codigo, this.valueFrom, this.valueTo, this.areaFrom, this.areaTo]) input.setValue('');
    for (const tag of [...this.roomRows.flat(), ...this.features]) tag.selected.set(false);
  }
}
