import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { InstalledMap, MapLauncherPlugin, MarkerOptions } from './definitions';

// Devices answer through the app-launcher plugin; the browser never loads that side.
const loadDevice = () => import('./device').then((m) => new m.MapLauncherDevice());

export const MapLauncherHost = registerPlugin<MapLauncherPlugin>('MapLauncher', {
  web: () => import('./web').then((m) => new m.MapLauncherWeb()),
  android: loadDevice,
  ios: loadDevice,
});

function isInstalledMap(value: unknown): value is InstalledMap {
  const map = value as Partial<InstalledMap> | null;
  return (
    typeof map === 'object' &&
    map !== null &&
    typeof map.name === 'string' &&
    typeof map.icon === 'string' &&
    typeof map.mapType === 'string'
  );
}

/** The map applications of the device, and opening one of them at a point. */
@Injectable({ providedIn: 'root', useFactory: () => new MapLauncher() })
export class MapLauncher {
  // A plain parameter, not inject(): tests hand in a fake host.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly host: MapLauncherPlugin = MapLauncherHost) {}

  /** The installed map applications in the host's order; an answer of another shape is a `TypeError`. */
  async installedMaps(): Promise<InstalledMap[]> {
    const answer = (await this.host.installedMaps()) as { maps?: unknown } | null;
    const maps = answer?.maps;
    if (!Array.isArray(maps) || !maps.every(isInstalledMap)) {
      throw new TypeError('A lista de aplicativos de mapa veio num formato inesperado.');
    }
    return maps;
  }

  showMarker(options: MarkerOptions): Promise<void> {
    return this.host.showMarker(options);
  }
}
