import type { Provider } from '@angular/core';
import { NotificationsController } from '../presentation/controllers/notifications.controller';
import { OneSignalController } from '../presentation/controllers/one-signal.controller';

// Other pages of the home frame read these controllers (the bar's badge, the menu's count, the
// settings' push switch): the binding is where they are reached from.
export { NotificationsController, OneSignalController };

/** The push subscription's controller. */
export const OneSignalBinding: Provider[] = [OneSignalController];

/** The notification layers and the notifications controller; the home page's binding runs it last. */
export const NotificationBinding: Provider[] = [NotificationsController];
