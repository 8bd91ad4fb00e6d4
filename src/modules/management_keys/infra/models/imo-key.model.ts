import { JsonFields } from '@shared/utils/json-readers';
import { withoutAbsent } from '@shared/utils/json-writers';
import { ImoKeyEntity, type ImoKeyFields } from '../../domain/entities/imo-key.entity';
import { toLocalIsoText } from './iso-local';

/** The server's way of saying a key has not come back. */
const ZERO_DATE = '0000-00-00 00:00:00';

/** The JSON form of a withdrawn key. */
export class ImoKeyModel extends ImoKeyEntity {
  /** Codes and texts: "" is absent; a value of another type or an unreadable date is invalid data. */
  static fromJson(json: unknown): ImoKeyModel {
    const f = JsonFields.of(json, 'Chaves');
    return new ImoKeyModel({
      code: f.nonEmptyText('Codigo'),
      withdrawalCode: f.nonEmptyText('CodigoRetirada'),
      reason: f.nonEmptyText('Motivo'),
      keyHolder: f.nonEmptyText('Chaveiro'),
      keyHolderCode: f.nonEmptyText('CodigoChaveiro'),
      propertyCode: f.nonEmptyText('Imovel'),
      returnDateTime: f.text('DataHoraDevolucao') === ZERO_DATE ? undefined : f.dateTime('DataHoraDevolucao'),
      commentExpanded: f.bool('expanded_comment'),
    });
  }

  static fromEntity(entity: ImoKeyFields): ImoKeyModel {
    return new ImoKeyModel(entity);
  }

  toJson(): Record<string, string | boolean> {
    return withoutAbsent<string | boolean>([
      ['Codigo', this.code],
      ['CodigoRetirada', this.withdrawalCode],
      ['Motivo', this.reason],
      ['Chaveiro', this.keyHolder],
      ['CodigoChaveiro', this.keyHolderCode],
      ['Imovel', this.propertyCode],
      ['DataHoraDevolucao', toLocalIsoText(this.returnDateTime)],
      ['expanded_comment', this.commentExpanded],
    ]);
  }
}
