/** Light or dark theme mode. Starts small; the themes fill it. */
export class ThemeService {
  static async applyStoredThemeMode(): Promise<void> {}
}
