import type { Result } from '@modules/app/domain/entities/result.entity';
import type { AccessClientEntity } from '../entities/access-client.entity';
import type { ClientEntity } from '../entities/client.entity';

/** Registering a new client. */
export abstract class InsertClientRepository {
  /** Posts the preliminary record and answers the server's verdict on it. */
  abstract insertClient(client: ClientEntity): Promise<Result<AccessClientEntity>>;
}
