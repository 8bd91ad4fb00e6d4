import { JsonFields } from '@shared/utils/json-readers';
import { NotificationEntity, type NotificationFields } from '../../domain/entities/notification.entity';
import { ParametersModel } from './parameters.model';

const copyDate = (date: Date | undefined) => (date ? new Date(date.getTime()) : undefined);

/** The JSON form of a notification, as the notification store answers it. */
export class NotificationModel extends NotificationEntity {
  /**
   * Reads one row: the codes as integers, the texts as they are, the delivery date from the
   * first of its "notificacao_entregues" (none while it is new). "modulo" is not read. A row
   * without its company or user code is invalid data.
   */
  static fromJson(json: unknown): NotificationModel {
    const f = JsonFields.of(json, 'notificacao');
    const codigoEm = f.int('codigo_em') ?? f.invalid('codigo_em');
    const codigoD = f.int('codigo_d') ?? f.invalid('codigo_d');
    const [delivery] = f.list('notificacao_entregues');
    return new NotificationModel({
      id: f.int('id'),
      acao: f.text('acao'),
      categoria: f.text('categoria'),
      descricao: f.text('descricao'),
      icone: f.text('icone'),
      dataInicio: f.dateTime('data_inicio'),
      dataEntregue: delivery === undefined ? undefined : JsonFields.of(delivery, 'notificacao_entregues').dateTime('data'),
      codigoEm,
      codigoD,
      parametros: ParametersModel.fromJson(f.raw('parametros')),
    });
  }

  /** Copies every field; the dates are copies, not the entity's own objects. */
  static fromEntity(entity: NotificationFields): NotificationModel {
    return new NotificationModel({
      ...entity,
      dataInicio: copyDate(entity.dataInicio),
      dataEntregue: copyDate(entity.dataEntregue),
      parametros: ParametersModel.fromEntity(entity.parametros),
    });
  }
}
