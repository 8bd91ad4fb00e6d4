/*
 * Loads one client by passing its code to the client repository. A client that does not exist
 * arrives as a rejected promise, not as an empty result.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';
import { GetClientRepository } from '../repositories/get-client.repository';
import { LoadClientUseCase } from './load-client.usecase';

@Injectable()
export class LoadClientUseCaseImpl extends LoadClientUseCase {
  private readonly repository = inject(GetClientRepository);

  loadClient(code: string): Promise<Result<ClientEntity>> {
    return this.repository.getClient(code);
  }
}
