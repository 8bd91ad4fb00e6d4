/**
 * The map-launching channel "MapLauncher": which map applications the device has and how to
 * open one with a marker. Its host side is `MapLauncherDevice` (device.ts) on Android and iOS,
 * over the app-launcher plugin, and `MapLauncherWeb` in the browser.
 *
 * Contract: `installedMaps` resolves `{ maps: [...] }` in the order the host found them; each
 * entry names the app, the address of its icon (a vector picture, shown 40 × 40) and its kind,
 * which the host needs back to open it. `showMarker` resolves once the app was asked to open.
 * A failure on the host rejects the call.
 */
export interface MapLauncherPlugin {
  installedMaps(): Promise<{ maps: InstalledMap[] }>;
  showMarker(options: MarkerOptions): Promise<void>;
}

export interface InstalledMap {
  readonly name: string;
  readonly icon: string;
  readonly mapType: string;
}

export interface MarkerOptions {
  readonly mapType: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
  readonly description: string;
}
