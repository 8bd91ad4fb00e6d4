/*
 * Deletes one activity by its code: the code is checked, goes into the query as "codigo", and the
 * result is true once the request has gone through.
 */
import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import { DeleteActivityRepository } from '../../../domain/repositories/activities/delete-activity.repository';
import { DeleteActivityDataSource } from '../../datasources/activities/delete-activity.datasource';
import { requiredCode } from '../required-code';

@Injectable()
export class DeleteActivityRepositoryImpl extends RequestUtils implements DeleteActivityRepository {
  private readonly dataSource = inject(DeleteActivityDataSource);

  /** The answer's content is not read: an answer without failure is a deletion. */
  deleteActivity(code: string | undefined): Promise<boolean> {
    return this.withDomainErrors(async () => {
      // requiredCode runs inside the async callback, so an undefined or blank code rejects the
      // promise instead of throwing at the caller, and the delete request below is never reached.
      const query = await this.mountParams({ extraParameters: { codigo: requiredCode(code) } });
      await this.dataSource.deleteActivity(query);
      return true;
    });
  }
}
