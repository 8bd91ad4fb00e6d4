/** The number on the app's icon. */
export abstract class AppBadgePort {
  /** Whether the launcher shows a number on the icon. */
  abstract isSupported(): Promise<boolean>;
  abstract set(count: number): Promise<void>;
  abstract clear(): Promise<void>;
}
