/*
 * Maps the profile path to its page, loaded when first visited.
 */
import type { Routes } from '@angular/router';

export const ProfileRoute: Routes = [
  { path: 'home/profile', loadComponent: () => import('../presentation/pages/profile.page').then((m) => m.ProfilePage) },
];
