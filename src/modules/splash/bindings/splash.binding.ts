/*
 * Joins the sign-in providers and the splash controller in one list for the splash page.
 */
import type { Provider } from '@angular/core';
import { SignInBinding } from '@modules/app/bindings/sign-in.binding';
import { SplashController } from '../presentation/controllers/splash.controller';

export const SplashBinding: Provider[] = [...SignInBinding, SplashController];
