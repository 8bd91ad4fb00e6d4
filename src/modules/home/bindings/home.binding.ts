import type { Provider } from '@angular/core';
import { PhotosBinding } from '@modules/app/bindings/photos.binding';
import { UploadPhotosService } from '@modules/app/infra/services/upload-photos.service';
import { OnBoardingService } from '@shared/services/on-boarding.service';
import { HomeController } from '../presentation/controllers/home.controller';
import { OrlixBottomBarController } from '../presentation/controllers/orlix-bottom-bar.controller';
import { MenuController } from '@modules/menu/presentation/controllers/menu.controller';
import { OneSignalController } from '@modules/notification/presentation/controllers/one-signal.controller';
import { NotificationBinding } from '@modules/notification/bindings/notification.binding';
import { NotificationsController } from '@modules/notification/presentation/controllers/notifications.controller';
import { RequestUtils } from '@shared/utils/request-utils';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';

/**
 * What lives as long as the signed-in home frame, in the order it is made: the photo layers
 * first, the notifications last. The repositories' base and the user-data questions are
 * stateless app-wide services; the frame only makes sure they exist, in their place in the order.
 */
export const HomeBinding: Provider[] = [
  ...PhotosBinding,
  OnBoardingService,
  HomeController,
  OrlixBottomBarController,
  MenuController,
  OneSignalController,
  ...NotificationBinding,
];

/** Made at once when the home page opens, in this order; the rest wait for their first use. */
export const HOME_EAGER = [
  UploadPhotosService,
  RequestUtils,
  OnBoardingService,
  HomeController,
  OrlixBottomBarController,
  MenuController,
  OneSignalController,
  LoadUserDataUseCase,
  NotificationsController,
] as const;
