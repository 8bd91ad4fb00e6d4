import type { Routes } from '@angular/router';
import { SplashRoutes } from '@modules/splash/routes/splash.routes';
import { LoginRoutes } from '@modules/login/routes/login.routes';
import { HomeRoutes } from '@modules/home/routes/home.routes';
import { WebViewRoutes } from '@modules/webview/routes/webview.routes';
import { ShareRoutes } from '@modules/share/routes/share.routes';
import { LockAppRoutes } from '@modules/lockscreen/routes/lock-app.routes';
import { SelectionRoutes } from '@modules/select_data/routes/selection.routes';
import { ClientPickerRoutes } from '@modules/clients/routes/client-picker.routes';
import { PropertyPickersRoutes } from '@modules/properties/routes/property-pickers.routes';
import { PipelinePickersRoutes } from '@modules/pipeline/routes/pipeline-pickers.routes';
import { ManagementKeysModalsRoutes } from '@modules/management_keys/routes/management-keys-modals.routes';
import { OnBoardingRoutes } from '@modules/on_boarding/routes/on-boarding.routes';
import { guarded, signedIn, startAtSplash } from './app-guards';

/**
 * The route table under "/". "/" itself opens the splash; every page is a route by its full path.
 * A run always starts at the splash; the pages behind the sign-in need a stored session.
 * The text scale is fixed app-wide at start-up rather than per route.
 */
export const AppRoutes: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  ...SplashRoutes,
  ...guarded(LoginRoutes, startAtSplash),
  ...guarded(HomeRoutes, startAtSplash, signedIn),
  ...guarded(WebViewRoutes, startAtSplash, signedIn),
  ...guarded(ShareRoutes, startAtSplash, signedIn),
  ...guarded(LockAppRoutes, startAtSplash),
  ...guarded(SelectionRoutes, startAtSplash, signedIn),
  ...guarded(ClientPickerRoutes, startAtSplash, signedIn),
  ...guarded(PropertyPickersRoutes, startAtSplash, signedIn),
  ...guarded(PipelinePickersRoutes, startAtSplash, signedIn),
  ...guarded(ManagementKeysModalsRoutes, startAtSplash, signedIn),
  ...guarded(OnBoardingRoutes, startAtSplash, signedIn),
  { path: '**', redirectTo: 'splash' },
];
