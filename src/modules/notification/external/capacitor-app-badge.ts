import { Badge } from '@capawesome/capacitor-badge';
import type { AppBadgePort } from '../infra/services/app-badge.port';

/** The icon badge of devices; in the browser the Badging API of an installed web app. */
export class CapacitorAppBadge implements AppBadgePort {
  async isSupported(): Promise<boolean> {
    return (await Badge.isSupported()).isSupported;
  }

  set(count: number): Promise<void> {
    return Badge.set({ count });
  }

  clear(): Promise<void> {
    return Badge.clear();
  }
}
