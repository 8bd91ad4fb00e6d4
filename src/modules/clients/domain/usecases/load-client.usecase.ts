import type { Result } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';

/** One client's full record, by code. */
export abstract class LoadClientUseCase {
  abstract loadClient(code: string): Promise<Result<ClientEntity>>;
}
