/**
 * The native channel "orlix_lock". Its host side is `OrlixLockDevice` (device.ts) on Android and
 * iOS, over the biometric plugin, and `OrlixLockWeb` in the browser.
 *
 * Contract with the host:
 * - "isDeviceSupported" resolves `{ value: boolean }`: the device can run a biometric or
 *   device-credential check. Any other shape is an error.
 * - "authenticate" takes the prompt's texts and resolves `{ value: boolean | null }`: true when
 *   the user passed the check; null counts as a failed check.
 * - The host rejects a call only when the check itself fails (not when the user fails it).
 */
export interface OrlixLockPlugin {
  isDeviceSupported(): Promise<LockAnswer>;
  authenticate(options: AuthenticatePrompt): Promise<LockAnswer>;
}

export interface LockAnswer {
  value: boolean | null;
}

export interface AuthenticatePrompt {
  title: string;
  subtitle: string;
  description: string;
}

/** The channel's name. */
export const ORLIX_LOCK_CHANNEL = 'orlix_lock';

/** What the platform prompt shows. */
export const AUTHENTICATE_PROMPT: AuthenticatePrompt = {
  title: 'Verifique sua identidade',
  subtitle: 'Segurança do Orlix Mobile',
  description: 'Precisamos verificar se é você',
};
