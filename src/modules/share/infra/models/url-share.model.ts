/*
 * Renames a link request's fields to the server's keys and wraps each property code in an object,
 * so '10' becomes {codigo: '10'}; the extra choices are converted by ExtraParametersModel.
 */
import { UrlShareEntity } from '../../domain/entities/url-share.entity';
import { ExtraParametersModel } from './extra-parameters.model';

/** The body of a link request, keys in the server's order. */
export class UrlShareModel extends UrlShareEntity {
  static fromEntity(entity: UrlShareEntity): UrlShareModel {
    return new UrlShareModel(entity);
  }

  toJson(): Record<string, unknown> {
    return {
      codigo_usuario: this.codigoUsuario,
      encurtar: this.encurtar,
      imoveis: this.imoveis.map((codigo) => ({ codigo })),
      parametros_extra: ExtraParametersModel.fromEntity(this.parametrosExtra).toJson(),
    };
  }
}
