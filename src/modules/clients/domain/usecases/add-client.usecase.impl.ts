/*
 * Hands a new client to the insert repository and returns that promise as it is. Nothing is
 * checked or converted here, so a verdict or a failure reaches the caller just as the repository
 * gave it.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { AccessClientEntity } from '../entities/access-client.entity';
import type { ClientEntity } from '../entities/client.entity';
import { InsertClientRepository } from '../repositories/insert-client.repository';
import { AddClientUseCase } from './add-client.usecase';

@Injectable()
export class AddClientUseCaseImpl extends AddClientUseCase {
  private readonly repository = inject(InsertClientRepository);

  addClient(client: ClientEntity): Promise<Result<AccessClientEntity>> {
    return this.repository.insertClient(client);
  }
}
