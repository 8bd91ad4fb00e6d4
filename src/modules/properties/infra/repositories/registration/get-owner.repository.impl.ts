/*
 * Looks up one owner by code and turns an answer without an owner into a "not found" error. The
 * code goes into the query as an extra parameter beside the shared field list, and the data
 * source's answer is read into a result model.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import type { Result } from '@modules/app/domain/entities/result.entity';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { GetOwnerRepository } from '../../../domain/repositories/registration/get-owner.repository';
import { GetOwnerDataSource } from '../../datasources/registration/get-owner.datasource';
import { OwnerResultModel } from '../../models/registration/owner-result.model';
import { OWNER_FIELDS } from './owner-fields';

@Injectable()
export class GetOwnerRepositoryImpl extends RequestUtils implements GetOwnerRepository {
  private readonly dataSource = inject(GetOwnerDataSource);

  async getOwner(codigo: string): Promise<Result<OwnerEntity>> {
    // The result is awaited here rather than returned directly, because a successful answer must
    // still be checked for a code before it reaches the caller.
    const result = await this.withDomainErrors(async () => {
      const query = await this.mountParams({ extraParameters: { codigo }, pesquisa: true, fields: OWNER_FIELDS });
      return OwnerResultModel.fromData((await this.dataSource.getOwner(query)).data);
    });
    // The server answers an unknown code with a record without "Codigo".
    if (!result.data?.codigo) throw new DomainErrorModel({ type: DomainError.notFound });
    // From here on `data.codigo` is a non-empty value, so callers need no check of their own.
    return result;
  }
}
