/*
 * Registers a new owner: the entity's fields travel as JSON in the query, and the server's answer
 * is read into a result that carries the new code.
 */
import { Injectable, inject } from '@angular/core';
import { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { InsertOwnerRepository } from '../../../domain/repositories/registration/insert-owner.repository';
import { InsertOwnerDataSource } from '../../datasources/registration/insert-owner.datasource';
import { OwnerModel } from '../../models/registration/owner.model';

@Injectable()
export class InsertOwnerRepositoryImpl extends RequestUtils implements InsertOwnerRepository {
  private readonly dataSource = inject(InsertOwnerDataSource);

  insertOwner(owner: OwnerEntity): Promise<CodeResultModel> {
    return this.withDomainErrors(async () => {
      // The data source receives the query alone, with no body. The entity is converted inside the
      // callback, so an error in the conversion also goes through `withDomainErrors`.
      const query = await this.mountParams({ fields: OwnerModel.fromEntity(owner).toJson(), cadastro: true });
      return CodeResultModel.fromData((await this.dataSource.insertOwner(query)).data);
    });
  }
}
