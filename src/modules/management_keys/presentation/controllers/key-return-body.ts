import type { KeyReturnRecord } from '../../domain/entities/key-return';
import type { ImoKeyEntity } from '../../domain/entities/imo-key.entity';
import type { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';

/** What the return dialog holds for one key: the visit's comment and the broker chosen there. */
export interface KeyReturnFields {
  comment: string;
  /** Code of a broker chosen in the dialog; "" when none was chosen. */
  brokerCode: string;
  /** Name shown in the broker field. */
  brokerName: string;
}

/** Only a visit key asks for a comment: the whole reason, in lower case, is "visita". */
export function asksForComment(key: ImoKeyEntity): boolean {
  return key.reason?.toLowerCase() === 'visita';
}

/** The withdrawal a return names: the first key's, else the withdrawal's own code; none without either. */
export function withdrawalCodeOf(keys: readonly ImoKeyEntity[], removedKey: RemovedKeyEntity): string | undefined {
  return keys[0]?.withdrawalCode || removedKey.code || undefined;
}

/** The return record, one entry per key in the dialog's order; a comment only travels for a visit key. */
export function mountBodyReturnRemovedKeys(
  withdrawal: string,
  keys: readonly ImoKeyEntity[],
  fields: readonly KeyReturnFields[],
): KeyReturnRecord {
  return {
    retirada: [withdrawal],
    FeedBackVisita: '',
    imoveis: keys.map((key, index) => ({
      imovel: [key.propertyCode ?? ''],
      FeedBackVisita: asksForComment(key) ? (fields[index]?.comment ?? '') : '',
      codigo_corretor: fields[index]?.brokerCode ?? '',
    })),
  };
}
