import type { Provider } from '@angular/core';
import { MenuTabs } from '@modules/menu/bindings/menu-tabs';
import { OrlixBottomBarController } from '../presentation/controllers/orlix-bottom-bar.controller';

/** The bottom bar's controller, which the menu reaches as its tabs; the home frame holds it. */
export const BottomBarBinding: Provider[] = [
  OrlixBottomBarController,
  { provide: MenuTabs, useExisting: OrlixBottomBarController },
];
