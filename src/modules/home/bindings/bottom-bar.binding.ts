import type { Provider } from '@angular/core';
import { NO_TAB, OrlixBottomBarController } from '../presentation/controllers/orlix-bottom-bar.controller';

// The menu reads and sets the bar's tab (none while it shows).
export { NO_TAB, OrlixBottomBarController };

/** The bottom bar's controller; the home frame holds it. */
export const BottomBarBinding: Provider[] = [OrlixBottomBarController];
