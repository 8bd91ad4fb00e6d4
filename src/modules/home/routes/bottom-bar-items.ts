import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { iconUrl } from '@shared/ui/icon/icon-table';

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

const TABS = {
  properties: { route: PROPERTIES_TAB, label: 'properties', icon: 59413, badge: false },
  clients: { route: CLIENTS_TAB, label: 'leads', icon: 59417, badge: false },
  schedule: { route: SCHEDULE_TAB, label: 'calendar', icon: 59405, badge: false },
  menu: { route: MENU_TAB, label: 'menu', icon: 'menu', badge: true },
} as const satisfies Record<string, BottomBarItem>;

/** The tabs the user sees, in order: the clients tab only with the right to see clients. */
export function buildItemsBar(user: UserEntity | null | undefined): BottomBarItem[] {
  const items: BottomBarItem[] = [TABS.properties];
  if (UserRights.canViewClients(user)) items.push(TABS.clients);
  items.push(TABS.schedule, TABS.menu);
  return items;
}

/** The picture file of a tab's icon: a glyph's, or the standard icon's of that name. */
export function tabIconFile(icon: number | string): string {
  return typeof icon === 'number' ? iconUrl(icon) : `svg/${icon}.svg`;
}

/** The icon files of every tab, so that the sign-in can fetch them before the bar first shows. */
export const TAB_ICON_FILES: readonly string[] = Object.values(TABS).map((tab) => tabIconFile(tab.icon));
