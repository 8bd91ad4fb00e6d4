import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Hands an address ("tel:", "mailto:") to the device's own apps. */
@Injectable({ providedIn: 'root' })
export class UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async launch(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
