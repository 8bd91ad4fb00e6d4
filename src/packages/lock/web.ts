import { WebPlugin } from '@capacitor/core';
import type { AuthenticatePrompt, LockAnswer, OrlixLockPlugin } from './definitions';

/**
 * Answers the browser's side of "orlix_lock" gives, set on `window.orlixLockWeb` (end-to-end
 * tests set it with an init script). Each is a value or a function; a function that throws
 * or rejects is a failing check. Without it the browser has no device check.
 */
export interface OrlixLockWebAnswers {
  supported?: boolean | (() => boolean | Promise<boolean>);
  authenticate?: boolean | null | ((prompt: AuthenticatePrompt) => boolean | null | Promise<boolean | null>);
}

declare global {
  interface Window {
    orlixLockWeb?: OrlixLockWebAnswers;
  }
}

/** The browser's side of "orlix_lock": "not supported" unless answers are set. */
export class OrlixLockWeb extends WebPlugin implements OrlixLockPlugin {
  constructor(private readonly answers: () => OrlixLockWebAnswers | undefined = () => window.orlixLockWeb) {
    super();
  }

  async isDeviceSupported(): Promise<LockAnswer> {
    const supported = this.answers()?.supported;
    const value = typeof supported === 'function' ? await supported() : supported;
    return { value: value ?? false };
  }

  async authenticate(prompt: AuthenticatePrompt): Promise<LockAnswer> {
    const answer = this.answers()?.authenticate;
    if (answer === undefined) throw this.unavailable('Este navegador não tem verificação de identidade.');
    return { value: typeof answer === 'function' ? await answer(prompt) : answer };
  }
}
