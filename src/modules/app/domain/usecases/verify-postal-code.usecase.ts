import type { CEPEntity } from '../entities/cep.entity';

/** The city and state of a postal code. */
export abstract class VerifyPostalCodeUseCase {
  abstract verifyPostalCode(cep: string): Promise<CEPEntity>;
}
