import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DateTimeRangeExtension } from '@shared/extensions/date-time-extension';
import { joinValues, readRange, splitValues } from '@shared/utils/filter-values';
import { CLIENT_ORGANIC_FIELDS, ClientFilterEntity } from '../../domain/entities/client-filter.entity';

interface ClientFilterValues {
  readonly telefone?: string;
  readonly nome?: string;
  readonly email?: string;
  readonly nomeConjuge?: string;
  readonly celularConjuge?: string;
  readonly emailConjuge?: string;
  readonly veiculoCaptacao?: string;
  readonly dataCadastro?: string;
  readonly cidade?: string;
  readonly bairro?: string;
  readonly logradouro?: string;
}

const text = (value = '') => new FormControl(value, { nonNullable: true });

/**
 * The client filter page's fields: seven typed texts and five chosen values (absent when
 * nothing is chosen). The page edits this copy; the list's filter changes only through
 * `toEntity` when the broker applies it.
 */
export class ClientFilterViewModel {
  readonly codigo: FormControl<string>;
  readonly telefone: FormControl<string>;
  readonly nome: FormControl<string>;
  readonly email: FormControl<string>;
  readonly nomeConjuge: FormControl<string>;
  readonly celularConjuge: FormControl<string>;
  readonly emailConjuge: FormControl<string>;
  readonly veiculoCaptacao = signal<string | undefined>(undefined);
  /** The registration range as its text: "05/03/2024", or "01/03/2024 - 31/03/2024". */
  readonly dataCadastro = signal<string | undefined>(undefined);
  readonly cidade = signal<string | undefined>(undefined);
  /** The districts, joined with the values' joiner. */
  readonly bairro = signal<string | undefined>(undefined);
  /** The streets, joined with the values' joiner. */
  readonly endereco = signal<string | undefined>(undefined);

  constructor(codigo?: string, values: ClientFilterValues = {}) {
    this.codigo = text(codigo);
    this.telefone = text(values.telefone);
    this.nome = text(values.nome);
    this.email = text(values.email);
    this.nomeConjuge = text(values.nomeConjuge);
    this.celularConjuge = text(values.celularConjuge);
    this.emailConjuge = text(values.emailConjuge);
    this.veiculoCaptacao.set(values.veiculoCaptacao);
    this.dataCadastro.set(values.dataCadastro);
    this.cidade.set(values.cidade);
    this.bairro.set(values.bairro);
    this.endereco.set(values.logradouro);
  }

  /** The fields of a filter; its statuses and free text are not shown here. */
  static fromEntity(filter: ClientFilterEntity): ClientFilterViewModel {
    const dates = filter.dataCadastro;
    return new ClientFilterViewModel(filter.codigo, {
      telefone: filter.telefone,
      nome: filter.nome,
      email: filter.email,
      nomeConjuge: filter.nomeConjuge,
      celularConjuge: filter.celularConjuge,
      emailConjuge: filter.emailConjuge,
      veiculoCaptacao: filter.veiculoCaptacao,
      cidade: filter.cidade,
      dataCadastro:
        dates.length > 0 ? DateTimeRangeExtension.toStringFormat({ start: dates[0], end: dates[dates.length - 1] }) : undefined,
      bairro: joinValues(filter.bairros),
      logradouro: joinValues(filter.logradouros),
    });
  }

  /** A new filter of these fields, texts as typed, with no status and no free text (the list adds its own). */
  toEntity(): ClientFilterEntity {
    const range = readRange(this.dataCadastro());
    return new ClientFilterEntity({
      status: [],
      codigo: this.codigo.value,
      telefone: this.telefone.value,
      nome: this.nome.value,
      email: this.email.value,
      nomeConjuge: this.nomeConjuge.value,
      celularConjuge: this.celularConjuge.value,
      emailConjuge: this.emailConjuge.value,
      dataCadastro: range ? DateTimeRangeExtension.toDateTimeList(range) : [],
      veiculoCaptacao: this.veiculoCaptacao(),
      cidade: this.cidade(),
      bairros: splitValues(this.bairro()),
      logradouros: splitValues(this.endereco()),
      organicText: '',
      organicFields: CLIENT_ORGANIC_FIELDS,
    });
  }

  /** "Limpar": every field empty or absent. */
  clearFields(): void {
    for (const field of [
      this.codigo,
      this.telefone,
      this.nome,
      this.email,
      this.nomeConjuge,
      this.celularConjuge,
      this.emailConjuge,
    ]) {
      field.setValue('');
    }
    for (const value of [this.veiculoCaptacao, this.dataCadastro, this.cidade, this.bairro, this.endereco]) value.set(undefined);
  }
}
