/*
 * Lists the profile controller as a provider, for the page to spread into its own.
 */
import type { Provider } from '@angular/core';
import { ProfileController } from '../presentation/controllers/profile.controller';

export const ProfileBinding: Provider[] = [ProfileController];
