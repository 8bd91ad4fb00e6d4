/*
 * Inserts a new owner and, when the answer to an insert was lost, finds out whether the owner was
 * stored after all. The lookup reads one page of the newest owners that match the typed e-mail or
 * name, then compares name, e-mail and phones itself.
 */
import { Injectable, inject } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { OwnerEntity } from '../../entities/registration/owner.entity';
import { OwnerFilterEntity } from '../../entities/registration/owner-filter.entity';
import { GetOwnersRepository } from '../../repositories/registration/get-owners.repository';
import { InsertOwnerRepository } from '../../repositories/registration/insert-owner.repository';
import { AddOwnerUseCase } from './add-owner.usecase';

/** The newest owners first, enough to hold one inserted a moment ago. */
const NEWEST = new OrderEntity('Codigo', true);
/**
 * The lookup reads this one page and no further, so an owner beyond the 20 newest matches is not
 * found.
 */
const LOOKUP_PAGE = new PaginationEntity({ pagina: 1, quantidade: 20 });

/**
 * Reduces a phone to its digits, so "48 99999.8888" and "(48) 99999-8888" compare equal as
 * 48999998888.
 */
const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '');
const folded = (text: string | undefined) => (text ?? '').trim().toLowerCase();

@Injectable()
export class AddOwnerUseCaseImpl extends AddOwnerUseCase {
  private readonly repository = inject(InsertOwnerRepository);
  private readonly owners = inject(GetOwnersRepository);

  addOwner(owner: OwnerEntity): Promise<Result<string>> {
    return this.repository.insertOwner(owner);
  }

  async findAddedOwner(owner: OwnerEntity): Promise<Result<string> | undefined> {
    const email = folded(owner.emailResidencial);
    // Phones without a digit are dropped; kept as empty texts, they would match any candidate
    // whose phone is blank.
    const phones = (owner.phoneList ?? []).map((phone) => digits(phone.number)).filter((phone) => phone !== '');
    const name = folded(owner.nome);
    // Without an e-mail or a phone a name alone tells no owner apart.
    if (!name || (!email && phones.length === 0)) return undefined;
    try {
      // The search takes a single text, so the e-mail is used when there is one and the name
      // otherwise.
      const page = await this.owners.getOwners(
        LOOKUP_PAGE,
        NEWEST,
        new OwnerFilterEntity({ text: email || (owner.nome ?? '').trim() }),
      );
      // A match needs a code, the same name, and either the e-mail in one of two fields or a
      // shared phone. The check for an empty e-mail matters: a candidate without one folds to the
      // same empty text and would match.
      const found = page.data.find(
        (candidate) =>
          candidate.codigo &&
          folded(candidate.nome) === name &&
          ((email !== '' && [candidate.emailResidencial, candidate.emailComercial].some((e) => folded(e) === email)) ||
            (candidate.phoneList ?? []).some((phone) => phones.includes(digits(phone.number)))),
      );
      return found ? new Result({ data: found.codigo }) : undefined;
    } catch (error) {
      // An empty list arrives as a failure, and here it simply means that no such owner exists.
      if (error instanceof DomainErrorModel && [DomainError.emptySearch, DomainError.emptyList].includes(error.type))
        return undefined;
      // Other failures go on to the caller, so a lookup that failed is not mistaken for an owner
      // that was never stored.
      throw error;
    }
  }
}
