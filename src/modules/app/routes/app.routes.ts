import type { Routes } from '@angular/router';
import { SplashRoutes } from '@modules/splash/routes/splash.routes';
import { LoginRoutes } from '@modules/login/routes/login.routes';
import { HomeRoutes } from '@modules/home/routes/home.routes';
import { WebViewRoutes } from '@modules/webview/routes/webview.routes';
import { ShareRoutes } from '@modules/share/routes/share.routes';
import { LockAppRoutes } from '@modules/lockscreen/routes/lock-app.routes';
import { SelectionRoutes } from '@modules/select_data/routes/selection.routes';
import { ManagementKeysModalsRoutes } from '@modules/management_keys/routes/management-keys-modals.routes';
import { OnBoardingRoutes } from '@modules/on_boarding/routes/on-boarding.routes';

/**
 * The route table under "/". "/" itself opens the splash; every page is a route by its full path.
 * The text scale is fixed app-wide at start-up rather than per route.
 */
export const AppRoutes: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  ...SplashRoutes,
  ...LoginRoutes,
  ...HomeRoutes,
  ...WebViewRoutes,
  ...ShareRoutes,
  ...LockAppRoutes,
  ...SelectionRoutes,
  ...ManagementKeysModalsRoutes,
  ...OnBoardingRoutes,
  { path: '**', redirectTo: 'splash' },
];
