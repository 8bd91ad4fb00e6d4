import type { Provider } from '@angular/core';
import { MenuController } from '../presentation/controllers/menu.controller';

/** The menu's controller; the home frame holds it so it outlives the menu page. */
export const MenuBinding: Provider[] = [MenuController];
