/** The device's own settings screens. */
export abstract class DeviceSettingsRepository {
  /** Opens the device's location settings; a device that does not open them fails with `serviceFailed`. */
  abstract openLocationSettings(): Promise<void>;
  /** Opens this app's notification settings; a device that does not open them fails with `serviceFailed`. */
  abstract openAppNotificationSettings(): Promise<void>;
}
