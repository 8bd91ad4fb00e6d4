import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import type { PackageInfo } from '@shared/services/app-version.service';

export const NOTIFICATIONS_ROUTE = '/home/notification';

/** One feature entry of the menu. */
export interface MenuFeatureItem {
  /** Key of the label's text. */
  readonly label: string;
  readonly icon: number;
  readonly route: string;
  /** True: the entry takes the place of the menu in the home frame; false: it opens on top. */
  readonly replace: boolean;
}

function entry(label: string, icon: number, route: string): MenuFeatureItem {
  return { label, icon, route, replace: route !== NOTIFICATIONS_ROUTE };
}

/** The menu's feature entries in display order: the deals board for everyone, key management only with a right over keys. */
export function menuFeatureItems(user: UserEntity | null | undefined): MenuFeatureItem[] {
  const items = [entry('notifications', 59457, NOTIFICATIONS_ROUTE), entry('business', 59432, '/home/pipeline')];
  if (UserRights.canManageKeys(user)) items.push(entry('key_management', 59447, '/home/management_keys'));
  items.push(entry('simulator', 59425, '/home/simulator'));
  return items;
}

/** The about row's subtitle: "v 4.1.0 (123 )", the blank before the parenthesis included. */
export function menuVersionLine(info: PackageInfo | null): string {
  return info ? `v ${info.version} (${info.buildNumber} )` : '';
}
