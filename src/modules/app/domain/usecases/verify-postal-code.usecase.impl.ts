import { Injectable, inject } from '@angular/core';
import type { CEPEntity } from '../entities/cep.entity';
import { GetAddressRepository } from '../repositories/get-address.repository';
import { VerifyPostalCodeUseCase } from './verify-postal-code.usecase';

@Injectable()
export class VerifyPostalCodeUseCaseImpl extends VerifyPostalCodeUseCase {
  private readonly repository = inject(GetAddressRepository);

  verifyPostalCode(cep: string): Promise<CEPEntity> {
    return this.repository.consultarCEP(cep);
  }
}
