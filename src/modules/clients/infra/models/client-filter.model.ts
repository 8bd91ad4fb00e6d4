import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { CLIENT_ORGANIC_FIELDS, ClientFilterEntity, type ClientFilterFields } from '../../domain/entities/client-filter.entity';

type FilterMap = Record<string, unknown>;

/** The four phone fields a contact number is looked for in. */
const PHONE_FIELDS = ['FonePrincipal', 'FoneResidencial', 'FoneComercial', 'Celular'] as const;

const like = (text: string): ['like', string] => ['like', text];

/** The client filter's two maps inside "pesquisa": the field filter ("filter") and the free-text one ("advFilter"). */
export class ClientFilterModel extends ClientFilterEntity {
  /** Always searches the seven free-text fields, whatever the entity holds. */
  static fromEntity(entity: ClientFilterFields): ClientFilterModel {
    return new ClientFilterModel({ ...entity, organicFields: CLIENT_ORGANIC_FIELDS });
  }

  /** The field filter; a code alone decides, whatever else is set. None when no field is set. */
  toAdvFilterMap(): FilterMap | undefined {
    if (this.isAdvancedFieldsEmpty) return undefined;
    if (this.codigo !== '') return { Codigo: this.codigo };
    const map: FilterMap = {};
    if (this.dataCadastro.length > 0) {
      const start = this.dataCadastro[0];
      const end = this.dataCadastro[this.dataCadastro.length - 1];
      map['DataCadastro'] = [
        DateTimeExtension.toApiDateTimeFormat(start),
        DateTimeExtension.toApiDateTimeFormat(end, 23, 59, 59),
      ];
    }
    if (this.status.length > 0) map['Status'] = this.status;
    if (this.nome !== '') map['Nome'] = this.nome;
    if (this.veiculoCaptacao !== undefined) map['VeiculoCaptacao'] = this.veiculoCaptacao;
    if (this.celularConjuge !== '') map['CelularConjuge'] = StringExtension.toAPIFoneFormat(this.celularConjuge) ?? '';
    if (this.nomeConjuge !== '') map['NomeConjuge'] = like(this.nomeConjuge);
    if (this.email !== '') map['EmailResidencial'] = like(this.email);
    if (this.emailConjuge !== '') map['EmailConjuge'] = like(this.emailConjuge);
    if (this.cidade !== undefined) map['CidadeResidencial'] = this.cidade;
    if (this.bairros.length > 0) map['BairroResidencial'] = this.bairros;
    if (this.logradouros.length > 0) map['EnderecoResidencial'] = this.logradouros;
    return map;
  }

  /**
   * The free-text filter: the contact number over the four phone fields, the text over the
   * free-text fields ("Codigo" exactly, the others by likeness), both together under "And";
   * wrapped in one more "And" when field filters are sent beside it. None when neither is set.
   */
  toOrganicFilterMap(): FilterMap | undefined {
    const number = StringExtension.toAPIFoneFormat(this.telefone) ?? '';
    const phones =
      this.telefone === '' ? undefined : { Or: Object.fromEntries(PHONE_FIELDS.map((field) => [field, like(number)])) };
    // Tested before trimming: blanks alone still search, with an empty text.
    const text = this.organicText.trim();
    const words =
      this.organicText === ''
        ? undefined
        : { Or: Object.fromEntries(this.organicFields.map((field) => [field, field === 'Codigo' ? text : like(text)])) };
    const map = phones && words ? { And: { ...phones, And: words } } : (phones ?? words);
    if (!map) return undefined;
    return this.isAdvancedFieldsEmpty ? map : { And: map };
  }
}
