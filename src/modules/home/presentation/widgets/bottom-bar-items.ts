import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { UserRights } from '@modules/app/domain/entities/user-rights';

export const PROPERTIES_TAB = '/home/properties';
export const CLIENTS_TAB = '/home/clients';
export const SCHEDULE_TAB = '/home/schedule';
export const MENU_TAB = '/home/menu';

/** One tab of the home page's bar. */
export interface BottomBarItem {
  readonly route: string;
  /** Key of the label's text. */
  readonly label: string;
  /** A glyph of the app's icons, or the name of a standard icon's picture. */
  readonly icon: number | string;
  /** The menu tab carries the new-notifications dot. */
  readonly badge: boolean;
}

/** The tabs the user sees, in order: the clients tab only with the right to see clients. */
export function buildItemsBar(user: UserEntity | null | undefined): BottomBarItem[] {
  const items: BottomBarItem[] = [{ route: PROPERTIES_TAB, label: 'properties', icon: 59413, badge: false }];
  if (UserRights.canViewClients(user)) items.push({ route: CLIENTS_TAB, label: 'leads', icon: 59417, badge: false });
  items.push(
    { route: SCHEDULE_TAB, label: 'calendar', icon: 59405, badge: false },
    { route: MENU_TAB, label: 'menu', icon: 'menu', badge: true },
  );
  return items;
}
