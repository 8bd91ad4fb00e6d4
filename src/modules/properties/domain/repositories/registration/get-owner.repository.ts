import type { Result } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';

/** One owner of the register by its code. */
export abstract class GetOwnerRepository {
  /** A code the server does not know is `notFound`. */
  abstract getOwner(codigo: string): Promise<Result<OwnerEntity>>;
}
