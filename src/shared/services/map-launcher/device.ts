/*
 * Drives listing and opening of map apps from one table, whose rows hold what the caller sees, how
 * the app is detected and how its address is built. Listing asks `OtherApps` about each row and
 * returns the public fields of those found. Opening goes back from `mapType` to the row, checks
 * the coordinates, and builds the address for the current platform. An app that does not open
 * becomes a rejection.
 */
import { Capacitor } from '@capacitor/core';
import { OtherApps, type OtherApp } from '@packages/native/other-apps';
import type { InstalledMap, MapLauncherPlugin, MarkerOptions } from './definitions';
import { webMapLink } from './web';

/**
 * One row serves both sides: the `InstalledMap` fields go to the caller, while the `OtherApp`
 * fields tell `OtherApps` how to find the app.
 */
interface MapApp extends InstalledMap, OtherApp {
  /** The app's own address of a point, on the platform it runs on. */
  link(point: string, options: MarkerOptions, platform: string): string;
}

// `point` is "latitude,longitude" already encoded.
const MAP_APPS: readonly MapApp[] = [
  {
    name: 'Google Maps',
    icon: 'svg/logo-google.svg',
    mapType: 'googleMaps',
    iosScheme: 'comgooglemaps',
    androidPackages: ['com.google.android.apps.maps'],
    // Android's Maps app answers its web address itself.
    link: (point, options, platform) =>
      platform === 'ios' ? `comgooglemaps://?q=${point}&center=${point}` : webMapLink(options.latitude, options.longitude),
  },
  {
    name: 'Waze',
    icon: 'svg/navigate-outline.svg',
    mapType: 'waze',
    iosScheme: 'waze',
    androidPackages: ['com.waze'],
    link: (point) => `waze://?ll=${point}&navigate=yes`,
  },
  {
    name: 'Apple Maps',
    icon: 'svg/logo-apple.svg',
    mapType: 'appleMaps',
    iosScheme: 'maps',
    androidPackages: [],
    // The title is free text, so it is encoded here: an `&` in it would otherwise start a new
    // parameter. `Orlix Mobile` becomes `Orlix%20Mobile`.
    link: (point, options) => `maps://?ll=${point}&q=${encodeURIComponent(options.title)}`,
  },
];

/** The device's side of "MapLauncher": the map apps installed, each opened by its own address. */
export class MapLauncherDevice implements MapLauncherPlugin {
  constructor(private readonly apps = new OtherApps()) {}

  async installedMaps(): Promise<{ maps: InstalledMap[] }> {
    // `Promise.all` keeps the table's order whichever check ends first, so `installed[i]` belongs
    // to `MAP_APPS[i]`. One failed check rejects the whole list.
    const installed = await Promise.all(MAP_APPS.map((app) => this.apps.installed(app)));
    // Copies just the three public fields, leaving the `link` function and the detection data out
    // of the answer.
    return {
      maps: MAP_APPS.filter((_, i) => installed[i]).map(({ name, icon, mapType }) => ({ name, icon, mapType })),
    };
  }

  async showMarker(options: MarkerOptions): Promise<void> {
    const app = MAP_APPS.find((candidate) => candidate.mapType === options.mapType);
    if (!app) throw new TypeError(`Aplicativo de mapa desconhecido: ${options.mapType}.`);
    // Must come before the address is built: a template string would turn `NaN` into the text
    // "NaN" and send it to the app.
    if (!Number.isFinite(options.latitude) || !Number.isFinite(options.longitude)) {
      throw new TypeError('Coordenadas inválidas.');
    }
    // For -23.5505 and -46.6333 this gives `-23.5505%2C-46.6333`, ready to be placed in a query as
    // it is.
    const point = encodeURIComponent(`${options.latitude},${options.longitude}`);
    if (!(await this.apps.open(app, app.link(point, options, Capacitor.getPlatform())))) {
      throw new Error(`Não foi possível abrir o ${app.name}.`);
    }
  }
}
