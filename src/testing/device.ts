import { Capacitor } from '@capacitor/core';
import type { AppLauncherLike } from '@packages/native/other-apps';

/** Runs the test as on a phone of `platform`: the native implementations are the ones chosen there. */
export function onDevice(platform: 'android' | 'ios'): void {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

/**
 * The app launcher of a device where the apps of `installed` (iOS schemes such as "waze://",
 * Android package names) are there; it records what it was asked and what it opened.
 */
export function fakeLauncher(installed: string[], opens = true): AppLauncherLike & { asked: string[]; opened: string[] } {
  const asked: string[] = [];
  const opened: string[] = [];
  return {
    asked,
    opened,
    canOpenUrl: async ({ url }) => {
      asked.push(url);
      return { value: installed.includes(url) };
    },
    openUrl: async ({ url }) => {
      opened.push(url);
      return { completed: opens };
    },
  };
}
