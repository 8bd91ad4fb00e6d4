/*
 * Passes an edited client and its code to the update repository and returns that promise as it is,
 * so a refused save reaches the form with the repository's own error.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';
import { UpdateClientRepository } from '../repositories/update-client.repository';
import { EditClientUseCase } from './edit-client.usecase';

@Injectable()
export class EditClientUseCaseImpl extends EditClientUseCase {
  private readonly repository = inject(UpdateClientRepository);

  editClient(code: string, client: ClientEntity): Promise<ResultSQL> {
    return this.repository.updateClient(code, client);
  }
}
