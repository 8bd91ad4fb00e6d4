import { Result } from '@modules/app/domain/entities/result.entity';
import type { ContactScoreEntity } from '../../domain/entities/contact-score.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { ContactScoreModel } from './contact-score.model';

/** The score answer: the score record's keys at the top level, beside "SQLs". */
export class ContactScoreResultModel extends Result<ContactScoreEntity> {
  /** No answer is a score with nothing known. */
  static fromData(data: unknown): ContactScoreResultModel {
    return new ContactScoreResultModel({ data: ContactScoreModel.fromJson(data), sqls: readSqls(data) });
  }
}
