import { ExtraParametersEntity } from '../../domain/entities/extra-parameters.entity';
import { LocationType } from '../../domain/enums/location-type';

/** The JSON form of a link request's choices; an absent client or no value kind travel as null. */
export class ExtraParametersModel extends ExtraParametersEntity {
  static fromEntity(entity: ExtraParametersEntity): ExtraParametersModel {
    return new ExtraParametersModel(entity);
  }

  toJson(): Record<string, unknown> {
    return {
      localizacao_exata: this.locationType === LocationType.EXATA ? 'Sim' : 'Nao',
      cliente: this.cliente ?? null,
      finalidade: this.finalidades.length > 0 ? [...this.finalidades] : null,
    };
  }
}
