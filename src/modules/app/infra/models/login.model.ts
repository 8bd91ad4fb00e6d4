import { JsonFields } from '@shared/utils/json-readers';
import { LoginEntity, type LoginFields } from '../../domain/entities/login.entity';

export class LoginModel extends LoginEntity {
  /** An absent map gives a record with every field absent and no policy codes. */
  static fromJson(json: unknown): LoginModel {
    if (json === undefined || json === null) return new LoginModel();
    const f = JsonFields.of(json, 'login');
    return new LoginModel({
      codigo: f.text('Codigo'),
      urlApi: f.text('UrlApi'),
      chaveApi: f.text('ChaveApi'),
      featureIDs: f.textList('FeatureIDs'),
    });
  }

  static fromEntity(entity: LoginFields): LoginModel {
    return new LoginModel(entity);
  }

  /** No policy codes are written as null. */
  toJson(): Record<string, unknown> {
    return {
      Codigo: this.codigo ?? null,
      UrlApi: this.urlApi ?? null,
      ChaveApi: this.chaveApi ?? null,
      FeatureIDs: this.featureIDs.length ? this.featureIDs : null,
    };
  }
}
