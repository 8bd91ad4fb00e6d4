/**
 * Signs the broker in again when the agency API refuses the session (a 401): first silently,
 * with the stored credentials as the splash does, else on the sign-in page opened over what the
 * broker was doing, so nothing typed or queued is lost. Answers whether a fresh session is
 * stored; several refusals at once share one renewal. The sign-in module provides it.
 */
export abstract class SessionRenewal {
  abstract renew(): Promise<boolean>;
}
