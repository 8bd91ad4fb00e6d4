import { printError } from './error-printer';
import { SecureStore } from './secure-store.service';

/** The stored answer of the one-time question; it belongs to the device, so sign-out keeps it. */
export const ORLIX_LOCK_KEY = 'isOrlixLockEnabled';

/** The app lock's preference in the secure store. */
export class BiometricService {
  private static store: SecureStore | null = null;

  private static get secureStore(): SecureStore {
    BiometricService.store ??= new SecureStore();
    return BiometricService.store;
  }

  /** Uses `store` from now on; for tests. */
  static useStore(store: SecureStore | null): void {
    BiometricService.store = store;
  }

  /**
   * Stores "Sim" or "Não". Callers need not wait: the store keeps the order of its calls, and a
   * failed write is only logged.
   */
  static saveOrlixLock(value: boolean): Promise<void> {
    return BiometricService.secureStore.write(ORLIX_LOCK_KEY, value ? 'Sim' : 'Não').catch((error: unknown) => printError(error));
  }

  /** Null when never answered, true for "Sim", false for any other text. */
  static async hasOrlixLockEnabled(): Promise<boolean | null> {
    const value = await BiometricService.secureStore.read(ORLIX_LOCK_KEY);
    return value === null ? null : value === 'Sim';
  }
}
