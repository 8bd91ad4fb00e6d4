import type { Provider } from '@angular/core';
import { DeviceSettingsBinding } from '@modules/app/bindings/device-settings.binding';
import { NotificationStoreClient } from '../external/notification-store.client';
import { CapacitorAppBadge } from '../external/capacitor-app-badge';
import { AppBadgePort } from '../infra/services/app-badge.port';
import { GetNotificationsDataSourceImpl } from '../external/datasources/get-notifications.datasource.impl';
import { UpdateNotificationDataSourceImpl } from '../external/datasources/update-notification.datasource.impl';
import { GetNotificationsDataSource } from '../infra/datasources/get-notifications.datasource';
import { UpdateNotificationDataSource } from '../infra/datasources/update-notification.datasource';
import { GetNotificationsRepository } from '../domain/repositories/get-notifications.repository';
import { UpdateNotificationRepository } from '../domain/repositories/update-notification.repository';
import { GetNotificationsRepositoryImpl } from '../infra/repositories/get-notifications.repository.impl';
import { UpdateNotificationRepositoryImpl } from '../infra/repositories/update-notification.repository.impl';
import { SearchNotificationsUseCase } from '../domain/usecases/search-notifications.usecase';
import { SearchNotificationsUseCaseImpl } from '../domain/usecases/search-notifications.usecase.impl';
import { MarkNotificationAsDeliveredUseCase } from '../domain/usecases/mark-notification-as-delivered.usecase';
import { MarkNotificationAsDeliveredUseCaseImpl } from '../domain/usecases/mark-notification-as-delivered.usecase.impl';
import { OneSignalService } from '../infra/services/one-signal.service';
import { NotificationsController } from '../presentation/controllers/notifications.controller';
import { OneSignalController } from '../presentation/controllers/one-signal.controller';
import { bind } from '@shared/utils/bind';

// Other pages of the home frame read these controllers (the bar's badge, the menu's count, the
// settings' push switch, the notifications page): the binding is where they are reached from.
export { NotificationsController, OneSignalController };

/** The push service's wrapper and the push subscription's controller. */
export const OneSignalBinding: Provider[] = [...DeviceSettingsBinding, OneSignalService, OneSignalController];

/**
 * The notification store's client, its layers, the icon's badge and the notifications
 * controller; the home page's binding runs it last.
 */
export const NotificationBinding: Provider[] = [
  NotificationStoreClient,
  { provide: AppBadgePort, useFactory: (): AppBadgePort => new CapacitorAppBadge() },
  bind(UpdateNotificationDataSource, UpdateNotificationDataSourceImpl),
  bind(GetNotificationsDataSource, GetNotificationsDataSourceImpl),
  bind(GetNotificationsRepository, GetNotificationsRepositoryImpl),
  bind(UpdateNotificationRepository, UpdateNotificationRepositoryImpl),
  bind(SearchNotificationsUseCase, SearchNotificationsUseCaseImpl),
  bind(MarkNotificationAsDeliveredUseCase, MarkNotificationAsDeliveredUseCaseImpl),
  NotificationsController,
];
