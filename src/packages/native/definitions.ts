/**
 * The native channel "orlix_native". Its host side is `OrlixNativeDevice` (device.ts) on Android
 * and iOS, over the device and app-launcher plugins, and `OrlixNativeWeb` in the browser.
 *
 * Contract with the host:
 * - Every method takes one object and resolves one object (Capacitor cannot resolve a bare
 *   value). The share methods resolve `{ value: boolean }`: true when the host opened the
 *   target app. `OrlixShare` turns that into the boolean itself.
 * - "getIdentifier" resolves `{ identifier: string, model: string }`: a stable identifier of
 *   this installation and the device's model, sent with the sign-in.
 * - A failure on the host rejects the call; a missing host implementation rejects it with
 *   Capacitor's "not implemented" error. Both reach the caller as they are.
 * - An answer of any other shape makes the wrapper fail with a `TypeError`.
 */
export interface OrlixNativePlugin {
  getIdentifier(): Promise<DeviceAnswer>;
  /** `number` holds the phone number's digits, or is empty for a message to nobody in particular. */
  whatShare(options: { msg: string; number: string }): Promise<ShareAnswer>;
  faceMessengerShare(options: { msg: string }): Promise<ShareAnswer>;
  twitterShare(options: { msg: string }): Promise<ShareAnswer>;
}

export interface DeviceAnswer {
  identifier: string;
  model: string;
}

export interface ShareAnswer {
  value: boolean;
}

/** The channel's name. */
export const ORLIX_NATIVE_CHANNEL = 'orlix_native';
