import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { ContactScoreEntity } from '../entities/contact-score.entity';
import { GetContactScoreRepository } from '../repositories/get-contact-score.repository';
import { LoadContactScoreUseCase, type LoadContactScoreParams } from './load-contact-score.usecase';

/** What a broker whose user has no lead-integration key is told instead of a score. */
export const NO_LEAD_KEY_MESSAGE =
  'Seu usuário não tem a chave de integração de leads, necessária para verificar o score. Peça ao administrador para cadastrá-la.';

@Injectable()
export class LoadContactScoreUseCaseImpl extends LoadContactScoreUseCase {
  private readonly repository = inject(GetContactScoreRepository);

  /** Without a key the partner would refuse the request: none is sent. */
  loadContactScore(params: LoadContactScoreParams): Promise<Result<ContactScoreEntity>> {
    const key = params.key;
    if (!key?.trim())
      return Promise.reject(new DomainErrorModel({ type: DomainError.accessDenied, message: NO_LEAD_KEY_MESSAGE }));
    return this.repository.getContactScore(key, params.code, params.name, params.email, params.personalPhone, params.mobilePhone);
  }
}
