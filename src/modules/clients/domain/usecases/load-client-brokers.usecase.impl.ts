/*
 * Gets the brokers linked to a client from the same repository that loads the client's record,
 * through its separate brokers call, and returns that promise untouched.
 */
import { Injectable, inject } from '@angular/core';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { ResultList } from '@modules/app/domain/entities/result.entity';
import { GetClientRepository } from '../repositories/get-client.repository';
import { LoadClientBrokersUseCase } from './load-client-brokers.usecase';

@Injectable()
export class LoadClientBrokersUseCaseImpl extends LoadClientBrokersUseCase {
  private readonly repository = inject(GetClientRepository);

  loadClientBrokers(code: string): Promise<ResultList<BrokerEntity>> {
    return this.repository.getBrokers(code);
  }
}
