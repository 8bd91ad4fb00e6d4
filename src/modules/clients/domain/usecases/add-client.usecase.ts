import type { Result } from '@modules/app/domain/entities/result.entity';
import type { AccessClientEntity } from '../entities/access-client.entity';
import type { ClientEntity } from '../entities/client.entity';

/** A new client, as the add-client form and the new-deal form register it. */
export abstract class AddClientUseCase {
  /** The server's verdict: created, or already there (and whether the broker may open it). */
  abstract addClient(client: ClientEntity): Promise<Result<AccessClientEntity>>;
}
