import type { Result } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';

/** The new-owner form's insert: the new owner's code. */
export abstract class AddOwnerUseCase {
  abstract addOwner(owner: OwnerEntity): Promise<Result<string>>;

  /**
   * The code of an owner of the register with the typed name and one of the typed e-mail or
   * phones (a lost insert's lookup); undefined when there is none.
   */
  abstract findAddedOwner(owner: OwnerEntity): Promise<Result<string> | undefined>;
}
