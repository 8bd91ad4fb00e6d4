/*
 * Fetches the subordinate brokers in one request: parameters from the inherited mountParams go to
 * the data source, and the answer's data becomes a list model that passes through nonEmpty.
 */
import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetSubordinateBrokersRepository } from '../../domain/repositories/get-subordinate-brokers.repository';
import { GetSubordinateBrokersDataSource } from '../datasources/get-subordinate-brokers.datasource';
import { BrokerResultListModel } from '../models/broker-result-list.model';
import { nonEmpty } from '@shared/utils/non-empty';

@Injectable()
export class GetSubordinateBrokersRepositoryImpl extends RequestUtils implements GetSubordinateBrokersRepository {
  private readonly dataSource = inject(GetSubordinateBrokersDataSource);

  getSubordinateBrokers(): Promise<BrokerResultListModel> {
    return this.withDomainErrors(async () => {
      // The parameters are built inside withDomainErrors too, so a failure there takes the same
      // road as a failed request.
      const answer = await this.dataSource.getSubordinateBrokers(await this.mountParams());
      return nonEmpty(BrokerResultListModel.fromData(answer.data));
    });
  }
}
