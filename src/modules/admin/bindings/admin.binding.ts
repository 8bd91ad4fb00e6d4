import type { Provider } from '@angular/core';
import { SignInBinding } from '@modules/app/bindings/sign-in.binding';
import { AdminController } from '../presentation/controllers/admin.controller';

/** The support access: the sign-in chain and its controller. The sign-in page carries it too. */
export const AdminBinding: Provider[] = [...SignInBinding, AdminController];

// The sign-in page carries the support access and reads its server field.
export { AdminController };
