import { HistoricEntity, type HistoricFields } from '../../domain/entities/historic.entity';
import { withoutAbsent } from '@shared/utils/json-writers';

/** The JSON form of a history note. */
export class HistoricModel extends HistoricEntity {
  static fromEntity(entity: HistoricFields): HistoricModel {
    return new HistoricModel(entity);
  }

  /** The note in the server's key order, absent values left out. */
  toJson(): Record<string, string> {
    return withoutAbsent([
      ['Texto', this.texto],
      ['Cliente', this.cliente],
      ['Assunto', this.assunto],
      ['Imovel', this.imovel],
      ['Corretor', this.corretor],
      ['Tipo', this.tipo],
      ['Mensagem', this.mensagem],
    ]);
  }
}
