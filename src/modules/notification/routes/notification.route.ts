import type { Routes } from '@angular/router';
import { placeholderRoute } from '@shared/utils/routing';

export const NotificationRoute: Routes = [placeholderRoute('home/notification', 'NotificationPage')];
