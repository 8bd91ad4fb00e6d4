/*
 * Answers which version and build of the app is running, taking it from a fixed test value, the
 * native platform or the build's own data, in that order.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { TEST_MODE } from './test-mode';
import { BUILD_INFO } from './build-info';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's version: the store's on devices, the build's in the browser. */
@Injectable({ providedIn: 'root' })
export class AppVersionPort {
  private readonly testMode = inject(TEST_MODE);

  async getInfo(): Promise<PackageInfo> {
    // Comes before the platform check, so test mode never calls the native plugin.
    if (this.testMode) return { version: '4.0.0', buildNumber: '' };
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    }
    return BUILD_INFO;
  }
}
