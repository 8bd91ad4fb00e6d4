/*
 * Carries the e-mail and "senha" between stored JSON, entity and model, taking both as they are.
 */
import { JsonFields } from '@shared/utils/json-readers';
import { CredentialsEntity, type CredentialsFields } from '../../domain/entities/credentials.entity';

export class CredentialsModel extends CredentialsEntity {
  static fromJson(json: unknown): CredentialsModel {
    const f = JsonFields.of(json, 'credenciais');
    return new CredentialsModel({ email: f.text('email'), senha: f.text('senha') });
  }

  static fromEntity(entity: CredentialsFields): CredentialsModel {
    return new CredentialsModel({ email: entity.email, senha: entity.senha });
  }

  /** The stored form, digest included: for the secure store only. */
  toJson(): Record<string, string | null> {
    // JSON.stringify drops undefined values, so null is what keeps both keys in the stored text.
    return { email: this.email ?? null, senha: this.senha ?? null };
  }
}
