/** The record whose key withdrawals are shown: one client (searched by its code), property or deal. */
export interface RemovedKeysOf {
  readonly client?: { readonly codigo?: string; readonly nome?: string };
  readonly propertyCode?: string;
  readonly dealCode?: string;
}

/**
 * Shows the key withdrawals of one record. The detail pages of clients, properties and deals open
 * them through this; the keys module implements it and the root binding binds it.
 */
export abstract class RemovedKeysOpener {
  /** Resolves once the withdrawals are closed. */
  abstract openRemovedKeys(of: RemovedKeysOf): Promise<void>;
}
