import type { IconCode } from '@shared/ui/icon/icon-table';

/** One button of the side bar: its title, its icon (none leaves a blank space) and its action. */
export interface SidebarItem {
  readonly text: string;
  readonly icon?: IconCode;
  readonly onTap: () => void;
}
