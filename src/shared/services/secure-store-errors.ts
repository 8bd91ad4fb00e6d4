/** The secure store cannot be used at all (no IndexedDB, a store that does not open). */
export class SecureStoreError extends Error {
  override name = 'SecureStoreError';
}

/**
 * One stored value can no longer be read (a flipped byte, a lost key, a backup restored on
 * another device). The store treats it as absent; the message names the entry, never its content.
 */
export class UnreadableEntryError extends SecureStoreError {
  override name = 'UnreadableEntryError';
}
