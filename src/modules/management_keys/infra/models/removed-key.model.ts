import { BrokerModel } from '@modules/app/infra/models/broker.model';
import { ClientModel } from '@modules/clients/infra/models/client.model';
import { JsonFields } from '@shared/utils/json-readers';
import { withoutAbsent } from '@shared/utils/json-writers';
import { RemovedKeyEntity, type RemovedKeyFields } from '../../domain/entities/removed-key.entity';
import { ImoKeyModel } from './imo-key.model';
import { toLocalIsoText } from './iso-local';

/** The JSON form of a key withdrawal. */
export class RemovedKeyModel extends RemovedKeyEntity {
  /**
   * One element of the search's "result". Codes: "" is absent. "DataHora" in the server form
   * ("yyyy-MM-dd HH:mm:ss", local); "" is absent too. An absent "Chaves" stays absent. A value
   * of another type, a key that is not a record or an unreadable date is invalid data.
   */
  static fromJson(json: unknown): RemovedKeyModel {
    const f = JsonFields.of(json, 'Retirada');
    const broker = (key: string) => (f.has(key) ? BrokerModel.fromJson(f.raw(key)) : undefined);
    return new RemovedKeyModel({
      responsibleCode: f.nonEmptyText('Responsavel_codigo'),
      clientCode: f.nonEmptyText('Cliente_codigo'),
      registeredByCode: f.nonEmptyText('Registrado_codigo'),
      propertyCode: f.nonEmptyText('Imovel_codigo'),
      dateTime: f.dateTime('DataHora'),
      code: f.nonEmptyText('Codigo'),
      keys: f.has('Chaves') ? f.list('Chaves').map((key) => ImoKeyModel.fromJson(key)) : undefined,
      client: f.has('Cliente') ? ClientModel.fromJson(f.raw('Cliente')) : undefined,
      registeredBy: broker('RegistradoPor'),
      responsibleBroker: broker('CorretorResponsavel'),
    });
  }

  static fromEntity(entity: RemovedKeyFields): RemovedKeyModel {
    return new RemovedKeyModel(entity);
  }

  /** The withdrawal with the server's keys; absent values and an empty key list are left out, `expanded` never goes. */
  toJson(): Record<string, unknown> {
    const keys = this.keys?.length ? this.keys.map((key) => ImoKeyModel.fromEntity(key).toJson()) : undefined;
    return withoutAbsent<unknown>([
      ['Responsavel_codigo', this.responsibleCode],
      ['Cliente_codigo', this.clientCode],
      ['Registrado_codigo', this.registeredByCode],
      ['Imovel_codigo', this.propertyCode],
      ['DataHora', toLocalIsoText(this.dateTime)],
      ['Codigo', this.code],
      ['Chaves', keys],
      ['Cliente', this.client && ClientModel.fromEntity(this.client).toJson()],
      ['RegistradoPor', this.registeredBy && BrokerModel.fromEntity(this.registeredBy).toJson()],
      ['CorretorResponsavel', this.responsibleBroker && BrokerModel.fromEntity(this.responsibleBroker).toJson()],
    ]);
  }
}
