export { OrlixSideBar } from './orlix-side-bar.component';
export { SidebarContainer } from './sidebar-container.component';
export { SidebarTab } from './sidebar-tab.component';
export { SidebarItemWidget } from './sidebar-item.component';
export type { SidebarItem } from './sidebar-item';
