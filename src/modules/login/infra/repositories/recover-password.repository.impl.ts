/*
 * Turns a recovery request into the server's text or a domain failure. It builds the query
 * parameters, posts the e-mail through the data source and checks the answer's shape before
 * returning its message.
 */
import { Injectable, inject } from '@angular/core';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { isJsonMap } from '@shared/utils/json-readers';
import { RequestUtils } from '@shared/utils/request-utils';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { RecoverPasswordRepository } from '../../domain/repositories/recover-password.repository';
import { RecoverPasswordDataSource } from '../datasources/recover-password.datasource';

@Injectable()
export class RecoverPasswordRepositoryImpl extends RequestUtils implements RecoverPasswordRepository {
  private readonly dataSource = inject(RecoverPasswordDataSource);

  /** An answer without a body is `notFound`; one without a text "message" is invalid data. */
  recoverPassword(email: string): Promise<string> {
    // The checks throw inside this wrapper, so they leave by the same path as a failed request.
    return this.withDomainErrors(async () => {
      const params = await this.mountParams({ key: RequestOrlixService.defaultKey, login: true });
      const answer = await this.dataSource.recoverPassword({ email }, params);
      const data = answer.data;
      // Compared value by value instead of by falsiness: a body of 0 or false goes on to the next
      // check and ends as invalid data.
      if (data === undefined || data === null || data === '') throw new DomainErrorModel({ type: DomainError.notFound });
      const message = isJsonMap(data) ? data['message'] : undefined;
      // An empty text is still a string and is returned as it is.
      if (typeof message !== 'string') throw new DomainErrorModel({ type: DomainError.invalidData });
      return message;
    });
  }
}
