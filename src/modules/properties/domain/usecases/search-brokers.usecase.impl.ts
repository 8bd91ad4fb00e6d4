/*
 * Lists brokers from two sources: the subordinates, sorted here by name, and the brokers of one
 * property, passed on in the repository's order.
 */
import { Injectable, inject } from '@angular/core';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { GetSubordinateBrokersRepository } from '@modules/app/domain/repositories/get-subordinate-brokers.repository';
import { GetPropertyRepository } from '../repositories/get-property.repository';
import { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';

/** By name in UTF-16 code units (capitals first, accented letters after the plain alphabet); nameless brokers last. */
export function byName(a: BrokerEntity, b: BrokerEntity): number {
  // Settles missing names first, because comparing undefined with < or > is false both ways and
  // would tie a nameless broker with all the others.
  if (a.nome === undefined || b.nome === undefined) return a.nome === b.nome ? 0 : a.nome === undefined ? 1 : -1;
  return a.nome < b.nome ? -1 : a.nome > b.nome ? 1 : 0;
}

@Injectable()
export class SearchBrokersUseCaseImpl extends SearchBrokersUseCase {
  private readonly subordinates = inject(GetSubordinateBrokersRepository);
  private readonly properties = inject(GetPropertyRepository);

  async searchSubordinateBrokers(): Promise<ResultList<BrokerEntity>> {
    const result = await this.subordinates.getSubordinateBrokers();
    // Sorts a copy, since sort works in place and would reorder the repository's own list; the SQL
    // texts are carried over.
    return new ResultList({ data: [...result.data].sort(byName), sqls: result.sqls });
  }

  searchPropertyBrokers(propertyCode: string): Promise<ResultList<BrokerEntity>> {
    return this.properties.getBrokerList(propertyCode);
  }
}
