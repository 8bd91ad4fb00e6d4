import type { Result } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';

/** The new-owner form's insert: the new owner's code. */
export abstract class AddOwnerUseCase {
  abstract addOwner(owner: OwnerEntity): Promise<Result<string>>;
}
