/*
 * Sends a new property with its group and returns the code the server gives it. The group goes
 * into the query, the record into the body. Failures are sorted in one catch: a duplicate gets a
 * sentence built from the codes in the answer, and other HTTP errors are translated as they are.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { PropertyEntity } from '../../../domain/entities/property.entity';
import { InsertPropertyRepository } from '../../../domain/repositories/registration/insert-property.repository';
import { InsertPropertyDataSource } from '../../datasources/registration/insert-property.datasource';
import { PropertyModel } from '../../models/property.model';
import { PropertyCodeResultModel } from '../../models/registration/property-code-result.model';
import { duplicatePropertyMessage } from './duplicate-property-message';

@Injectable()
export class InsertPropertyRepositoryImpl extends RequestUtils implements InsertPropertyRepository {
  private readonly dataSource = inject(InsertPropertyDataSource);

  async insertProperty(property: PropertyEntity, group: string): Promise<PropertyCodeResultModel> {
    // Uses its own `try` rather than `withDomainErrors`, because the duplicate case needs the HTTP
    // error's `errors` before it is translated.
    try {
      const params = await this.mountParams({ extraParameters: { grupo: group } });
      // The record sits directly under "cadastro", without the inner "fields" level that the
      // update sends.
      const body = { cadastro: PropertyModel.fromEntity(property).toJson() };
      return PropertyCodeResultModel.fromData((await this.dataSource.insertProperty(body, params)).data);
    } catch (error) {
      if (!(error instanceof HttpErrorModel)) throw error;
      // The server refuses a property that repeats existing ones with their codes.
      if (error.errors && 'duplicidade' in error.errors) {
        // The message is built while this error is being constructed. If the duplicate data is
        // malformed, `duplicatePropertyMessage` throws its own invalid-data error, and that one
        // leaves the method instead.
        throw new DomainErrorModel({
          type: DomainError.alreadyExists,
          message: duplicatePropertyMessage(error.errors),
          sqls: error.sqls,
          statusCode: error.statusCode,
        });
      }
      throw DomainErrorModel.fromHttpError(error);
    }
  }
}
