/*
 * Holds the injected closing repository for subclasses and offers no operation of its own, as the
 * repository declares none.
 */
import { Injectable, inject } from '@angular/core';
import { InsertCloseBusinessRepository } from '../repositories/insert-close-business.repository';
import { AddCloseBusinessUseCase } from './add-close-business.usecase';

@Injectable()
export class AddCloseBusinessUseCaseImpl extends AddCloseBusinessUseCase {
  protected readonly repository = inject(InsertCloseBusinessRepository);
}
