/*
 * Sends a new deal to the insert repository, and separately checks through the list repository
 * whether the server already holds such a deal. The check keeps no state from an earlier creation:
 * it knows only the deal passed in and matches it by client, pipeline and name.
 */
import { Injectable, inject } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { BusinessEntity } from '../entities/business.entity';
import { GetBusinessListRepository } from '../repositories/get-business-list.repository';
import { InsertBusinessRepository } from '../repositories/insert-business.repository';
import { AddBusinessUseCase } from './add-business.usecase';

/** A client's deals in one pipeline are few: one page of the newest holds a deal just made. */
const NEWEST = new OrderEntity('Codigo', true);
/**
 * The check never asks for a second page, so a match older than the newest 50 goes unseen.
 */
const LOOKUP_PAGE = new PaginationEntity({ pagina: 1, quantidade: 50 });

@Injectable()
export class AddBusinessUseCaseImpl extends AddBusinessUseCase {
  private readonly repository = inject(InsertBusinessRepository);
  private readonly list = inject(GetBusinessListRepository);

  addBusiness(business: BusinessEntity): Promise<Result<string>> {
    return this.repository.insertBusiness(business);
  }

  async findAddedBusiness(business: BusinessEntity): Promise<Result<string> | undefined> {
    const client = business.cliente?.codigo;
    const pipe = business.pipe?.codigo;
    // Without both codes the listing would reach into other clients or pipelines, where a deal of
    // the same name is no match.
    if (!client || !pipe) return undefined;
    try {
      const page = await this.list.getBusinessList(client, pipe, undefined, NEWEST, LOOKUP_PAGE);
      const name = (business.nomeNegocio ?? '').trim();
      // Blanks around a name are ignored but letter case counts: "Casa " matches "Casa", not
      // "casa". A deal without a code is passed over, since the code is the answer.
      const found = page.data.find((deal) => (deal.nomeNegocio ?? '').trim() === name && deal.codigo);
      return found ? new Result({ data: found.codigo }) : undefined;
    } catch (error) {
      // An empty page arrives as a failure but only means no match. Other errors go on, so a
      // failed lookup is not taken for a deal that does not exist.
      if (error instanceof DomainErrorModel && error.type === DomainError.emptyList) return undefined;
      throw error;
    }
  }
}
