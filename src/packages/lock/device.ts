import { BiometricAuth, type BiometricAuthPlugin } from '@aparajita/capacitor-biometric-auth';
import type { AuthenticatePrompt, LockAnswer, OrlixLockPlugin } from './definitions';

export type BiometricAuthLike = Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;

/**
 * Prompt endings that are the user's answer, not a fault of the check: cancelled (by the user,
 * the system or the app going away), not recognised, the fallback button, or too many tries.
 * They are a failed check; anything else (no passcode set, nothing enrolled, a broken sensor)
 * rejects, as the check could not run.
 */
const FAILED_CHECK = new Set([
  'userCancel',
  'systemCancel',
  'appCancel',
  'authenticationFailed',
  'userFallback',
  'biometryLockout',
]);

/**
 * The device's side of "orlix_lock" over the biometric plugin. The device credential (PIN,
 * pattern, passcode) is accepted as well as biometry, so a device with a screen lock and no
 * enrolled finger or face still runs the check.
 */
export class OrlixLockDevice implements OrlixLockPlugin {
  constructor(private readonly auth: BiometricAuthLike = BiometricAuth) {}

  async isDeviceSupported(): Promise<LockAnswer> {
    const biometry = await this.auth.checkBiometry();
    return { value: biometry.isAvailable || biometry.deviceIsSecure };
  }

  async authenticate(prompt: AuthenticatePrompt): Promise<LockAnswer> {
    try {
      await this.auth.authenticate({
        reason: prompt.description,
        allowDeviceCredential: true,
        androidTitle: prompt.title,
        androidSubtitle: prompt.subtitle,
        androidConfirmationRequired: false,
        iosFallbackTitle: 'Usar código',
        cancelTitle: 'Cancelar',
      });
      return { value: true };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && FAILED_CHECK.has(code)) return { value: false };
      throw error;
    }
  }
}
