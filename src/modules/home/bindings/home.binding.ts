import type { Provider } from '@angular/core';
import { PhotosBinding } from '@modules/properties/bindings/photos/photos.binding';
import { MenuBinding } from '@modules/menu/bindings/menu.binding';
import { NotificationBinding, OneSignalBinding } from '@modules/notification/bindings/notification.binding';
import { OnBoardingService } from '@shared/services/on-boarding.service';
import { HomeController } from '../presentation/controllers/home.controller';
import { BottomBarBinding } from './bottom-bar.binding';

/**
 * What lives as long as the signed-in home frame, made at once when it opens, in this order: the
 * photo layers first, the notifications last.
 */
export const HomeBinding: Provider[] = [
  ...PhotosBinding,
  OnBoardingService,
  HomeController,
  ...BottomBarBinding,
  ...MenuBinding,
  ...OneSignalBinding,
  ...NotificationBinding,
];
