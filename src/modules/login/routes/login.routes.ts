import type { Routes } from '@angular/router';

/** The sign-in page's argument when it opens over the broker's pages to renew a refused session. */
export const RESUME_SIGN_IN = { resume: true } as const;

/** Whether the sign-in page was opened to renew a refused session: it then closes once signed in. */
export function resumesSession(args: unknown): boolean {
  return typeof args === 'object' && args !== null && (args as Record<string, unknown>)['resume'] === true;
}

export const LoginRoutes: Routes = [
  {
    path: 'login',
    loadComponent: () => import('../presentation/pages/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'login/recover_password',
    loadComponent: () => import('../presentation/pages/recover-password.page').then((m) => m.RecoverPasswordPage),
    data: { transition: 'rightToLeft' },
  },
];
