import { Environment, type EnvironmentKey } from '../services/environment';

/** Service keys of the settings file. */
export enum AuthKeys {
  DefaultKey = 'AuthKeys.DefaultKey',
  OrlixKey = 'AuthKeys.OrlixKey',
  MapKey = 'AuthKeys.MapKey',
  WiredashKey = 'AuthKeys.WiredashKey',
  WiredashProjectId = 'AuthKeys.WiredashProjectId',
  Onesignal = 'AuthKeys.Onesignal',
}

const SETTINGS: Record<AuthKeys, EnvironmentKey> = {
  [AuthKeys.DefaultKey]: 'DEFAULT_KEY',
  [AuthKeys.OrlixKey]: 'ORLIX_KEY',
  [AuthKeys.MapKey]: 'GOOGLE_MAPS_KEY',
  [AuthKeys.WiredashKey]: 'WIREDASH_KEY',
  [AuthKeys.WiredashProjectId]: 'WIREDASH_PROJECT_ID',
  [AuthKeys.Onesignal]: 'ONESIGNAL_KEY',
};

export const AuthKeysExtension = {
  /** The key's value, read from the settings file each time. */
  key(key: AuthKeys): string {
    return Environment.get(SETTINGS[key]);
  },
};
