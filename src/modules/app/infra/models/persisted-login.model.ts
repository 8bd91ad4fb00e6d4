/*
 * Reads and writes the whole stored session by handing each part to its own model. A part that is
 * missing stays undefined in the record and becomes null in the JSON.
 */
import { JsonFields } from '@shared/utils/json-readers';
import { PersistedLoginEntity, type PersistedLoginFields } from '../../domain/entities/persisted-login.entity';
import { CredentialsModel } from './credentials.model';
import { LoginModel } from './login.model';
import { UserModel } from './user.model';

export class PersistedLoginModel extends PersistedLoginEntity {
  /**
   * These redeclarations narrow the parts to models, which is what lets toJson call each part's
   * own toJson; they create no fields.
   */
  declare readonly credentials?: CredentialsModel;
  declare readonly login?: LoginModel;
  declare readonly user?: UserModel;

  static fromJson(json: unknown): PersistedLoginModel {
    const f = JsonFields.of(json, 'sessão');
    // The empty text counts as no credentials and must be caught before `fields` reads the value
    // as a map.
    const credentials = f.raw('credentials') === '' ? undefined : f.fields('credentials');
    // `has` is asked first because LoginModel.fromJson would turn an absent login into an empty
    // record.
    return new PersistedLoginModel({
      id: f.int('id'),
      credentials: credentials && CredentialsModel.fromJson(credentials.map),
      login: f.has('login') ? LoginModel.fromJson(f.raw('login')) : undefined,
      user: f.has('user') ? UserModel.fromJson(f.raw('user')) : undefined,
    });
  }

  static fromEntity(entity: PersistedLoginFields): PersistedLoginModel {
    return new PersistedLoginModel({
      id: entity.id,
      credentials: entity.credentials && CredentialsModel.fromEntity(entity.credentials),
      login: entity.login && LoginModel.fromEntity(entity.login),
      user: entity.user && UserModel.fromEntity(entity.user),
    });
  }

  /**
   * Contains the credentials' stored form, so the secure-store rule of CredentialsModel.toJson
   * holds for the whole record.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      credentials: this.credentials?.toJson() ?? null,
      login: this.login?.toJson() ?? null,
      user: this.user?.toJson() ?? null,
    };
  }
}
