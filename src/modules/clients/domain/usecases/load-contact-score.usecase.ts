import type { Result } from '@modules/app/domain/entities/result.entity';
import { PhoneType } from '@shared/enums/phone-type';
import type { ClientEntity } from '../entities/client.entity';
import type { ContactScoreEntity } from '../entities/contact-score.entity';

/** The values of one score request; phones in the display form the client record holds. */
export interface LoadContactScoreParams {
  readonly code?: string;
  readonly name?: string;
  readonly email?: string;
  /** The client's first main phone. */
  readonly personalPhone?: string;
  /** The client's first mobile phone. */
  readonly mobilePhone?: string;
  /** The signed-in user's lead-integration key (`LoadUserDataUseCase.loadTalvenorKey`). */
  readonly key?: string;
}

/** A client's contact score from the lead-integration partner. */
export abstract class LoadContactScoreUseCase {
  abstract loadContactScore(params: LoadContactScoreParams): Promise<Result<ContactScoreEntity>>;
}

/** The score request of a client as the detail page asks it: its first main and first mobile phone, the user's key. */
export function contactScoreParams(client: ClientEntity, key: string): LoadContactScoreParams {
  const first = (type: PhoneType) => client.phoneList?.find((phone) => phone.type === type)?.number;
  return {
    code: client.codigo,
    name: client.nome,
    email: client.email,
    personalPhone: first(PhoneType.PRINCIPAL),
    mobilePhone: first(PhoneType.CELULAR),
    key,
  };
}
