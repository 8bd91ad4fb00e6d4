import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { StringExtension } from '@shared/extensions/string-extension';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { OwnerEntity, type OwnerFields } from '../../../domain/entities/registration/owner.entity';

/** The server's phone keys and their kinds, in the order the phones are read. */
const PHONE_KEYS: readonly (readonly [string, PhoneType])[] = [
  ['FoneResidencial', PhoneType.RESIDENCIAL],
  ['FaxResidencial', PhoneType.FAX],
  ['FonePrincipal', PhoneType.PRINCIPAL],
  ['Celular', PhoneType.CELULAR],
];

/** A yes/no flag: the texts of `toBool`, or a JSON boolean (the server writes "Cliente" both ways). */
function flag(f: JsonFields, key: string): boolean | undefined {
  const value = f.raw(key);
  if (typeof value === 'boolean') return value;
  return StringExtension.toBool(f.text(key));
}

/** The JSON form of an owner. */
export class OwnerModel extends OwnerEntity {
  /**
   * Reads an owner record: the phones that have a number, in display form, in the order
   * residential, fax, main, mobile; empty texts are absent. A value of the wrong JSON type is
   * invalid data naming its field.
   */
  static fromJson(json: unknown): OwnerModel {
    const f = JsonFields.of(json, 'Proprietario');
    const phoneList = PHONE_KEYS.flatMap(([key, type]) => {
      const number = f.nonEmptyText(key);
      return number ? [new PhoneEntity(StringExtension.toMobileFoneFormat(number), type)] : [];
    });
    return new OwnerModel({
      codigo: f.code('Codigo'),
      dataCadastro: f.dateTime('DataCadastro'),
      emailResidencial: f.nonEmptyText('EmailResidencial'),
      emailComercial: f.nonEmptyText('EmailComercial'),
      nome: f.nonEmptyText('Nome'),
      cliente: flag(f, 'Cliente'),
      proprietario: flag(f, 'Proprietario'),
      tipoPessoa: f.nonEmptyText('TipoPessoa'),
      status: f.nonEmptyText('Status'),
      foto: f.nonEmptyText('Foto'),
      phoneList,
    });
  }

  static fromEntity(entity: OwnerFields): OwnerModel {
    return new OwnerModel(entity);
  }

  /**
   * The owner for the insert, absent values left out: "Cliente" as a JSON boolean, the first
   * phone of each kind in the server's form ("48 3333.4444"); the owner flag is not sent.
   */
  toJson(): Record<string, unknown> {
    const phone = (type: PhoneType) =>
      this.phoneList ? StringExtension.toAPIFoneFormat(this.phoneList.find((p) => p.type === type)?.number) : undefined;
    const entries: [string, unknown][] = [
      ['Codigo', this.codigo],
      ['DataCadastro', DateTimeExtension.toApiDateFormat(this.dataCadastro)],
      ['EmailResidencial', this.emailResidencial],
      ['EmailComercial', this.emailComercial],
      ['Nome', this.nome],
      ['Cliente', this.cliente],
      ['TipoPessoa', this.tipoPessoa],
      ['Status', this.status],
      ['Foto', this.foto],
      ...PHONE_KEYS.map(([key, type]): [string, unknown] => [key, phone(type)]),
    ];
    return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
  }
}
