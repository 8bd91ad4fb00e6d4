import { JsonFields } from '@shared/utils/json-readers';
import { withoutAbsent } from '@shared/utils/json-writers';
import { KeyEntity, type KeyFields } from '../../domain/entities/key.entity';

/** The JSON form of a kind of key in a key holder. */
export class KeyModel extends KeyEntity {
  /** "" is absent; a value that is not text is invalid data. */
  static fromJson(json: unknown): KeyModel {
    const f = JsonFields.of(json, 'Chave');
    return new KeyModel({
      code: f.nonEmptyText('Codigo'),
      keyHolderPropertyCode: f.nonEmptyText('CodigoChaveiroImovel'),
      type: f.nonEmptyText('Tipo'),
      quantity: f.nonEmptyText('Quantidade'),
    });
  }

  static fromEntity(entity: KeyFields): KeyModel {
    return new KeyModel(entity);
  }

  /** Absent values are left out. */
  toJson(): Record<string, string> {
    return withoutAbsent([
      ['Tipo', this.type],
      ['Quantidade', this.quantity],
      ['Codigo', this.code],
      ['CodigoChaveiroImovel', this.keyHolderPropertyCode],
    ]);
  }
}
