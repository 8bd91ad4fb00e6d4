import type { Provider } from '@angular/core';
import { NotificationsController } from '../presentation/controllers/notifications.controller';

/** The notification layers and the notifications controller; the home page's binding runs it last. */
export const NotificationBinding: Provider[] = [NotificationsController];
