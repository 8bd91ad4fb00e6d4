import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields, isJsonMap } from '@shared/utils/json-readers';
import { withoutAbsent } from '@shared/utils/json-writers';
import { ClientAddressEntity } from '../../domain/entities/client-address.entity';
import { ClientEntity, type ClientFields } from '../../domain/entities/client.entity';
import { ConjugeEntity } from '../../domain/entities/conjuge.entity';
import { ContactScoreEntity } from '../../domain/entities/contact-score.entity';
import { ContactScoreModel } from './contact-score.model';

/** The phone keys of a client record, in the order they are read and written; a fax is neither. */
const PHONE_KEYS: readonly (readonly [string, PhoneType])[] = [
  ['FonePrincipal', PhoneType.PRINCIPAL],
  ['Celular', PhoneType.CELULAR],
  ['FoneComercial', PhoneType.COMERCIAL],
  ['FoneResidencial', PhoneType.RESIDENCIAL],
];

/** The server's record of the contact score: the entry of "ContactScore" that "ContactScoreId" names. */
function readContactScore(f: JsonFields): ContactScoreEntity | undefined {
  const scores = f.raw('ContactScore');
  // A client without a score may come with an empty list in its place.
  if (!isJsonMap(scores)) return undefined;
  const id = f.code('ContactScoreId');
  const entry = id !== undefined && Object.hasOwn(scores, id) ? scores[id] : undefined;
  return entry === undefined || entry === null ? new ContactScoreEntity() : ContactScoreModel.fromJson(entry);
}

/** The JSON form of a client. */
export class ClientModel extends ClientEntity {
  /**
   * Reads a client object: texts lose their double quotes and the empty text is absent; phones
   * come in display form. Phone list, address and spouse are always present after reading. A
   * value of another JSON type than the record's is invalid data naming the field.
   */
  static fromJson(json: unknown): ClientModel {
    if (json === undefined || json === null) return new ClientModel();
    const f = JsonFields.of(json, 'Cliente');
    const clean = (key: string) => StringExtension.toNullIfEmpty(f.text(key));
    return new ClientModel({
      codigo: StringExtension.toNullIfEmptyOrZero(f.text('Codigo')),
      codigoCorretor: clean('Corretor_Codigo') ?? clean('Corretor'),
      dataNascimento: f.dateTime('DataNascimento'),
      email: clean('EmailResidencial'),
      nome: clean('Nome'),
      status: clean('Status'),
      interesse: clean('Interesse'),
      veiculoCaptacao: clean('VeiculoCaptacao'),
      favorito: clean('ClienteFavorito'),
      foto: clean('FotoCliente'),
      isAtivo: f.has('StatusAtivo') ? f.bool('StatusAtivo') : undefined,
      updatedAt: f.dateTime('DataAtualizacao'),
      phoneList: PHONE_KEYS.flatMap(([key, type]) => {
        const number = f.text(key);
        return number ? [new PhoneEntity(StringExtension.toMobileFoneFormat(number), type)] : [];
      }),
      addressEntity: new ClientAddressEntity({
        endereco: clean('EnderecoResidencial'),
        numero: clean('EnderecoNumero'),
        complemento: clean('EnderecoComplemento'),
        bairro: clean('BairroResidencial'),
        cidade: clean('CidadeResidencial'),
        uf: clean('UFResidencial'),
        cep: clean('CEPResidencial'),
      }),
      conjugeEntity: new ConjugeEntity({
        nomeConjuge: clean('NomeConjuge'),
        emailConjuge: clean('EmailConjuge'),
        celularConjuge: StringExtension.toMobileFoneFormat(f.text('CelularConjuge')),
      }),
      contactScoreEntity: readContactScore(f),
    });
  }

  /** The same client as a model; the update date is the server's, so it is not carried. */
  static fromEntity(entity: ClientFields): ClientModel {
    return new ClientModel({ ...entity, updatedAt: undefined });
  }

  /**
   * The record map of an insert or update, in the server's key order. Phones only when the
   * client has a phone list: the first number of each kind in API form, an empty text for a
   * kind it lacks. Absent values are left out, except birthday, state and spouse mobile, which
   * are sent empty.
   */
  toJson(): Record<string, string> {
    const address = this.addressEntity;
    const spouse = this.conjugeEntity;
    const entries: [string, string | undefined][] = [
      ['Nome', this.nome],
      ['VeiculoCaptacao', this.veiculoCaptacao],
      ['DataNascimento', DateTimeExtension.toApiDateFormat(this.dataNascimento) ?? ''],
      ['EmailResidencial', this.email],
      ['EnderecoResidencial', address?.endereco],
      ['EnderecoNumero', address?.numero],
      ['EnderecoComplemento', address?.complemento],
      ['BairroResidencial', address?.bairro],
      ['CidadeResidencial', address?.cidade],
      ['UFResidencial', address?.uf ?? ''],
      ['CEPResidencial', address?.cep],
      ['NomeConjuge', spouse?.nomeConjuge],
      ['EmailConjuge', spouse?.emailConjuge],
      ['CelularConjuge', spouse?.celularConjuge ?? ''],
    ];
    const phones = this.phoneList;
    if (phones) {
      for (const [key, type] of PHONE_KEYS) {
        const number = phones.find((phone) => phone.type === type)?.number;
        entries.push([key, StringExtension.toAPIFoneFormat(number) ?? '']);
      }
    }
    return withoutAbsent(entries);
  }
}
