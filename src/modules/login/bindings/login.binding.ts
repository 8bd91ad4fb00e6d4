import type { Provider } from '@angular/core';
import { AdminBinding } from '@modules/admin/bindings/admin.binding';
import { LoginController } from '../presentation/controllers/login.controller';

/** The sign-in page: the sign-in chain, its controller and the support access's controller. */
export const LoginBinding: Provider[] = [...AdminBinding, LoginController];
