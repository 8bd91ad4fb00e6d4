/** What the menu asks of the home frame's tab bar; the home frame binds its bar under it. */
export abstract class MenuTabs {
  /** Highlights no tab: a menu entry has taken the inner page's place. */
  abstract clearTab(): void;
}
