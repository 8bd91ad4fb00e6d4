import { BrokerEntity, type BrokerFields } from '../../domain/entities/broker.entity';
import { JsonFields } from '@shared/utils/json-readers';
import { StringExtension } from '@shared/extensions/string-extension';
import { withoutAbsent } from '@shared/utils/json-writers';

/**
 * A broker's "Cor" as an opaque ARGB colour. The server writes "$00RRGGBB", "$RRGGBB" or
 * "RRGGBB"; each gives 0xFFRRGGBB. Any other text gives no colour.
 */
export function brokerColor(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const hex = /^\$?(?:00)?([0-9a-fA-F]{6})$/.exec(value.trim())?.[1];
  if (!hex) return undefined;
  return (0xff000000 | parseInt(hex, 16)) >>> 0;
}

/** The JSON form of a broker. */
export class BrokerModel extends BrokerEntity {
  /** Reads a broker record; the alternative keys "CodigoCorretor", "NomeCorretor", "FotoCorretor" stand in for absent ones. */
  static fromJson(json: unknown): BrokerModel {
    const f = JsonFields.of(json, 'Corretor');
    const tipo = f.raw('Tipo') === '' ? undefined : f.textOrTextList('Tipo');
    return new BrokerModel({
      codigo: f.code('Codigo') ?? f.code('CodigoCorretor'),
      nome: f.nonEmptyText('Nome') ?? f.nonEmptyText('NomeCorretor'),
      email: f.nonEmptyText('Email'),
      celular: StringExtension.toMobileFoneFormat(f.nonEmptyText('Celular')),
      tipo,
      codigoAgencia: f.code('CodigoAgencia'),
      foto: f.nonEmptyText('Foto') ?? f.nonEmptyText('FotoCorretor'),
      cor: brokerColor(f.raw('Cor')),
    });
  }

  static fromEntity(entity: BrokerFields): BrokerModel {
    return new BrokerModel(entity);
  }

  /** The record as the server takes it back; kinds and colour are not written, absent values are left out. */
  toJson(): Record<string, string> {
    return withoutAbsent([
      ['Codigo', this.codigo],
      ['Nome', this.nome],
      ['Email', this.email],
      ['Celular', this.celular],
      ['CodigoAgencia', this.codigoAgencia],
      ['Foto', this.foto],
    ]);
  }
}
