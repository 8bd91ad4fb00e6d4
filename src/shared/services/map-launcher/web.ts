import { WebPlugin } from '@capacitor/core';
import type { InstalledMap, MapLauncherPlugin, MarkerOptions } from './definitions';

/** The browser's only "map application": the maps web site in a new tab. */
export const WEB_MAP: InstalledMap = { name: 'Google Maps', icon: 'svg/map-outline.svg', mapType: 'googleMapsWeb' };

/** The web map's address of a point; both numbers are plain decimals, so nothing else gets in. */
export function webMapLink(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

export class MapLauncherWeb extends WebPlugin implements MapLauncherPlugin {
  async installedMaps(): Promise<{ maps: InstalledMap[] }> {
    return { maps: [WEB_MAP] };
  }

  async showMarker(options: MarkerOptions): Promise<void> {
    if (!Number.isFinite(options.latitude) || !Number.isFinite(options.longitude)) {
      throw new TypeError('Coordenadas inválidas.');
    }
    const tab = window.open(webMapLink(options.latitude, options.longitude), '_blank');
    if (tab) tab.opener = null;
  }
}
