/*
 * Loads a single deal by its code. The query is mounted, sent and its answer parsed inside
 * withDomainErrors, and what resolves is a deal that has a code; anything less ends as a notFound
 * error.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetBusinessRepository } from '../../domain/repositories/get-business.repository';
import { GetBusinessDataSource } from '../datasources/get-business.datasource';
import { BusinessModel } from '../models/business.model';
import { BUSINESS_FIELDS } from './business-fields';

@Injectable()
export class GetBusinessRepositoryImpl extends RequestUtils implements GetBusinessRepository {
  private readonly dataSource = inject(GetBusinessDataSource);

  /**
   * Callers never get undefined: the promise either resolves to a model with a non-empty codigo or
   * rejects.
   */
  getBusinessDetail(code: string): Promise<BusinessModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({
        pesquisa: true,
        fields: BUSINESS_FIELDS,
        extraParameters: { codigo_negocio: code },
      });
      const data = (await this.dataSource.getBusinessDetail(query)).data;
      // The check comes before fromMap so that the parser is not handed a missing answer;
      // undefined then falls into the same branch as a deal without code.
      const business = data === undefined || data === null ? undefined : BusinessModel.fromMap(data);
      // No answer, or a deal without code: the deal is gone (or never was).
      if (!business?.codigo) {
        throw new DomainErrorModel({
          type: DomainError.notFound,
          message: DomainErrorExtension.defaultMessage(DomainError.notFound),
        });
      }
      return business;
    });
  }
}
