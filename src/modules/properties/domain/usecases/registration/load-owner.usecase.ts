import type { Result } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';

/** Reads one owner back by its code (after the new-owner form created it). */
export abstract class LoadOwnerUseCase {
  abstract loadOwner(codigo: string): Promise<Result<OwnerEntity>>;
}
