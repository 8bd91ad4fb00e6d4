import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';

export const LoginRoutes: Routes = [
  placeholderRoute('login', 'LoginPage'),
  placeholderRoute('login/recover_password', 'RecoverPasswordPage', { transition: 'rightToLeft' }),
];
