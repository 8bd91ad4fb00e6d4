import { JsonFields } from '@shared/utils/json-readers';
import { ContactScoreEntity, type ContactScoreFields } from '../../domain/entities/contact-score.entity';

/** The keys of a score record, as the client requests ask for them; five of them are kept. */
export const CONTACT_SCORE_KEYS = [
  'Id',
  'IdFfid',
  'Score',
  'Avatar',
  'Whatsapp',
  'Email',
  'EmailStatus',
  'PhoneType',
  'PhoneValid',
  'EmailField',
  'PhoneField',
  'Description',
] as const;

/** The JSON form of a contact score. */
export class ContactScoreModel extends ContactScoreEntity {
  /** Every key must hold a text or null (else the read fails naming it); the empty text is absent. */
  static fromJson(json: unknown): ContactScoreModel {
    if (json === undefined || json === null) return new ContactScoreModel();
    const f = JsonFields.of(json, 'ContactScore');
    const value = Object.fromEntries(CONTACT_SCORE_KEYS.map((key) => [key, f.nonEmptyText(key)]));
    return new ContactScoreModel({
      id: value['Id'],
      score: value['Score'],
      email: value['Email'],
      emailStatus: value['EmailStatus'],
      phoneValid: value['PhoneValid'],
    });
  }

  static fromEntity(entity: ContactScoreFields): ContactScoreModel {
    return new ContactScoreModel(entity);
  }
}
