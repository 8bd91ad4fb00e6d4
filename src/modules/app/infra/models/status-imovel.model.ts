import { JsonFields } from '@shared/utils/json-readers';
import { StatusImovelEntity, type StatusImovelFields } from '../../domain/entities/status-imovel.entity';

export class StatusImovelModel extends StatusImovelEntity {
  /** All three kinds must be there; each is a list of texts or a single text. */
  static fromJson(json: unknown, path = 'StatusImovel'): StatusImovelModel {
    const f = JsonFields.of(json, path);
    const read = (key: string) => f.textOrTextList(key) ?? f.invalid(key);
    return new StatusImovelModel({ aluguel: read('aluguel'), temporada: read('temporada'), venda: read('venda') });
  }

  static fromEntity(entity: StatusImovelFields): StatusImovelModel {
    return new StatusImovelModel(entity);
  }

  toJson(): Record<string, readonly string[]> {
    return { aluguel: this.aluguel, temporada: this.temporada, venda: this.venda };
  }
}
