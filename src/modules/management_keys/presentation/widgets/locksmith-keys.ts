import type { KeyEntity } from '../../domain/entities/key.entity';

/** The copies of all keys; a quantity that is not a whole number counts 0. */
export function getKeysQuantity(keys: readonly KeyEntity[]): number {
  return keys.reduce((sum, key) => sum + (/^[+-]?\d+$/.test(key.quantity ?? '') ? Number.parseInt(key.quantity!, 10) : 0), 0);
}

/** A key's type with one word a line. */
export function typeLines(type: string | undefined): string {
  return type === undefined ? '--' : type.replace(/ /g, '\n');
}
