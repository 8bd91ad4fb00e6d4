import { PropertyModel } from '@modules/properties/infra/models/property.model';
import { ShareEmailEntity } from '../../domain/entities/share-email.entity';

/** The message of every e-mail share, whatever the record held. */
export const SHARE_EMAIL_MESSAGE = 'E-mail enviado com informações do imóvel';

/** The map of an e-mail share, sent under "data" in the query. */
export class ShareEmailModel extends ShareEmailEntity {
  static fromEntity(entity: ShareEmailEntity): ShareEmailModel {
    return new ShareEmailModel({ ...entity, mensagem: SHARE_EMAIL_MESSAGE });
  }

  toJson(): Record<string, unknown> {
    return {
      Cliente: this.clientes.map((client) => ({ Email: client.Email, Nome: client.Nome, Codigo: client.Codigo })),
      purpose: [...this.purposes],
      mensagem: SHARE_EMAIL_MESSAGE,
      imoveis: this.imoveis.map(({ property, url }) => ({ ...PropertyModel.fromEntity(property).toJson(), URL: url })),
    };
  }
}
