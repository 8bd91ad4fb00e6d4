import type { ClientEntity } from '../../domain/entities/client.entity';

/** A decimal number as the partner writes it ("3.5"; a comma is read too). */
const DECIMAL = /^\s*\d+(?:[.,]\d+)?\s*$/;

/**
 * The client's contact score as a number of stars; none when the client has no score record,
 * or its score is absent or not a number (such a score counts as none).
 */
export function contactScoreValue(client: ClientEntity): number | undefined {
  const text = client.contactScoreEntity?.score;
  return text !== undefined && DECIMAL.test(text) ? Number(text.replace(',', '.')) : undefined;
}
