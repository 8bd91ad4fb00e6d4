/*
 * Turns a lead code and a typed limit into a simulation request, and its answer into a result that
 * holds an amount.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { GetCreditSimulatorRepository } from '../../domain/repositories/get-credit-simulator.repository';
import { GetCreditSimulatorDataSource } from '../datasources/get-credit-simulator.datasource';
import { CreditResultModel } from '../models/credit-result.model';

/** The whole reais of a typed amount: "1.500,00" gives "1500", "0,50" gives "0". */
export function wholeReais(limit: string): string {
  // The cut at the comma comes first, so the cents are gone before the dots are removed;
  // "2.345,67" becomes "2.345", then "2345".
  return limit.split(',')[0].replaceAll('.', '').trim();
}

@Injectable()
export class GetCreditSimulatorRepositoryImpl extends RequestUtils implements GetCreditSimulatorRepository {
  private readonly dataSource = inject(GetCreditSimulatorDataSource);

  getCreditSimulator(leadCode: string, limit: string): Promise<CreditResultModel> {
    return this.withDomainErrors(async () => {
      const params = await this.mountParams({
        extraParameters: { cliente: leadCode, limite: wholeReais(limit), tipo_imovel: 'residencial' },
      });
      const result = CreditResultModel.fromData((await this.dataSource.getCreditSimulator(params)).data);
      // The model gives an empty text for an absent amount, which fails here; "0" is a non-empty
      // text and passes. Thrown inside the callback, so it goes through withDomainErrors.
      if (!result.data) throw new DomainErrorModel({ type: DomainError.notFound });
      return result;
    });
  }
}
