import type { Routes } from '@angular/router';
import { SplashRoutes } from '../../splash/routes/splash.routes';
import { LoginRoutes } from '../../login/routes/login.routes';
import { HomeRoutes } from '../../home/routes/home.routes';
import { WebViewRoutes } from '../../webview/routes/webview.routes';
import { ShareRoutes } from '../../share/routes/share.routes';
import { LockAppRoutes } from '../../lockscreen/routes/lock-app.routes';
import { SelectionRoutes } from '../../select_data/routes/selection.routes';
import { ManagementKeysModalsRoutes } from '../../management_keys/routes/management-keys-modals.routes';
import { OnBoardingRoutes } from '../../on_boarding/routes/on-boarding.routes';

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
