import { Injectable, inject, signal } from '@angular/core';
import { AppVersionPort, type PackageInfo } from './app-version.service';
import { TEST_MODE } from './test-mode';

/** App-wide: the installed version, null until the platform answers. */
@Injectable({ providedIn: 'root' })
export class AppController {
  private readonly versionPort = inject(AppVersionPort);
  readonly packageInfo = signal<PackageInfo | null>(null);

  constructor() {
    if (!inject(TEST_MODE)) void this.initPackageInfo();
  }

  async initPackageInfo(): Promise<void> {
    try {
      this.packageInfo.set(await this.versionPort.getInfo());
    } catch {
      // stays null: readers show nothing
    }
  }
}
