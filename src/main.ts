import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';
import { appConfig } from '@app/app.config';
import { AppWidget } from '@app/app.widget';
import { Environment } from '@shared/services/environment';
import { printError } from '@shared/services/error-printer';
import { SecureStore } from '@shared/services/secure-store.service';
import { ThemeService } from '@shared/services/theme.service';
import { showStartupFailure } from '@app/startup-failure';

async function main(): Promise<void> {
  // Read while the settings load and Angular starts. A start on the splash, which paints its own
  // colours, does not wait for it; any other first page renders only once it is applied.
  const themeMode = ThemeService.getThemeMode();
  const startsOnSplash = /^\/(splash)?$/.test(location.pathname);
  // A browser that cannot keep the session safely says so here, not in a failing sign-in. The
  // store opens while Angular starts (the app's own calls wait on the same opening); a failure
  // takes the started app down and shows the reason instead.
  const storeCheck = new SecureStore().check();
  storeCheck.catch(() => undefined);
  try {
    await Environment.load();
  } catch (error) {
    failStartup(error);
    return;
  }
  // Every page stays at text scale 1.0 whatever the system font size.
  if (Capacitor.isNativePlatform()) void TextZoom.set({ value: 1.0 }).catch(() => undefined);
  const app = bootstrapApplication(AppWidget, {
    providers: [ThemeService.provideStoredThemeMode(themeMode, !startsOnSplash), ...appConfig.providers],
  });
  try {
    await storeCheck;
  } catch (error) {
    (await app.catch(() => null))?.destroy();
    failStartup(error);
    return;
  }
  await app;
}

function failStartup(error: unknown): void {
  printError(error);
  showStartupFailure(error);
}

main().catch((error: unknown) => printError(error));
