import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';

export const NotificationRoute: Routes = [placeholderRoute('home/notification', 'NotificationPage')];
