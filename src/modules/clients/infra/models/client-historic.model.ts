import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { ClientHistoricEntity } from '../../domain/entities/client-historic.entity';

/** The JSON form of one history entry. */
export class ClientHistoricModel extends ClientHistoricEntity {
  /**
   * Reads an entry: texts with the empty text as absent (the text itself stays as sent), the
   * moment from "Data" and "Hora" together, the broker from its four keys. A value that is not
   * a text is invalid data naming the field.
   */
  static fromJson(json: unknown): ClientHistoricModel {
    if (json === undefined || json === null) return new ClientHistoricModel({ texto: '', corretor: new BrokerEntity() });
    const f = JsonFields.of(json, 'Historico');
    const date = f.nonEmptyText('Data');
    const time = f.nonEmptyText('Hora');
    let moment: Date | undefined;
    try {
      moment = date && time ? StringExtension.toDateTime(`${date} ${time}`) : undefined;
    } catch {
      f.invalid('Data');
    }
    return new ClientHistoricModel({
      dataHoraAtividade: moment,
      texto: f.textOrEmpty('Texto'),
      tipo: f.nonEmptyText('Tipo'),
      assunto: f.nonEmptyText('Assunto'),
      icone: f.nonEmptyText('Icone'),
      corretor: new BrokerEntity({
        codigo: f.nonEmptyText('CodigoCorretor'),
        nome: f.nonEmptyText('NomeCorretor'),
        foto: f.nonEmptyText('FotoCorretor'),
        codigoAgencia: f.nonEmptyText('CodigoAgencia'),
      }),
    });
  }
}
