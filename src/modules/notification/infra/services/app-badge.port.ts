import { Injectable } from '@angular/core';
import { CapacitorAppBadge } from '../../external/capacitor-app-badge';

/** The number on the app's icon. */
@Injectable({ providedIn: 'root', useFactory: (): AppBadgePort => new CapacitorAppBadge() })
export abstract class AppBadgePort {
  /** Whether the launcher shows a number on the icon. */
  abstract isSupported(): Promise<boolean>;
  abstract set(count: number): Promise<void>;
  abstract clear(): Promise<void>;
}
