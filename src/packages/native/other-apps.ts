import { Capacitor } from '@capacitor/core';
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';

/**
 * Another app of the device, as each platform is asked whether it is there. Every `iosScheme`
 * must be listed under LSApplicationQueriesSchemes in the Info.plist and every `androidPackages`
 * entry under <queries> in the Android manifest (the native check reads them from here): an
 * undeclared one always answers "not installed".
 */
export interface OtherApp {
  readonly iosScheme: string;
  /** Empty when the app does not exist on Android. */
  readonly androidPackages: readonly string[];
}

export type AppLauncherLike = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/** Asks whether another app is installed and opens it at an address of its own. */
export class OtherApps {
  constructor(private readonly launcher: AppLauncherLike = AppLauncher) {}

  async installed(app: OtherApp): Promise<boolean> {
    const probes = Capacitor.getPlatform() === 'ios' ? [`${app.iosScheme}://`] : app.androidPackages;
    const answers = await Promise.all(probes.map((url) => this.launcher.canOpenUrl({ url })));
    return answers.some((answer) => answer?.value === true);
  }

  /** Opens `url` when the app is installed; true when the device opened it. */
  async open(app: OtherApp, url: string): Promise<boolean> {
    if (!(await this.installed(app))) return false;
    return (await this.launcher.openUrl({ url }))?.completed === true;
  }
}
