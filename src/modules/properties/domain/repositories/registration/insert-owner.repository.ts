import type { Result } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';

/** Creates an owner in the agency's register; answers its new code. */
export abstract class InsertOwnerRepository {
  abstract insertOwner(owner: OwnerEntity): Promise<Result<string>>;
}
