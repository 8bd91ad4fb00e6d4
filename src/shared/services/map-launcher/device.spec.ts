/*
 * Runs `MapLauncher` and `MapLauncherDevice` together over a fake app launcher, so listing and
 * opening are checked down to the exact addresses handed to the device. Each test sets the
 * platform first, then builds the fake with the schemes or packages it treats as installed, and
 * finally reads what was asked or opened. The failure cases pin which error type reaches the
 * caller.
 */
import { fakeLauncher, onDevice } from '@testing/device';
import { OtherApps, type AppLauncherLike } from '@packages/native/other-apps';
import { MapLauncherDevice } from './device';
import { MapLauncher } from './map-launcher';

/**
 * Only the innermost launcher is fake: the answer also passes the shape check of `MapLauncher`, so
 * a malformed list from the device side would fail these tests too.
 */
const launcher = (apps: AppLauncherLike) => new MapLauncher(new MapLauncherDevice(new OtherApps(apps)));
const point = { latitude: -23.5505, longitude: -46.6333, title: 'Orlix Mobile', description: 'Localização do imóvel' };

const GOOGLE = { name: 'Google Maps', icon: 'svg/logo-google.svg', mapType: 'googleMaps' };
const WAZE = { name: 'Waze', icon: 'svg/navigate-outline.svg', mapType: 'waze' };
const APPLE = { name: 'Apple Maps', icon: 'svg/logo-apple.svg', mapType: 'appleMaps' };

describe('MapLauncherDevice', () => {
  afterEach(() => vi.restoreAllMocks());

  // The expected lists follow the order of the table in device.ts, not the order in which apps
  // were found. With nothing installed the answer is an empty list, not an error.
  it.each([
    ['ios', ['comgooglemaps://', 'waze://', 'maps://'], [GOOGLE, WAZE, APPLE]],
    ['ios', ['maps://'], [APPLE]],
    ['android', ['com.google.android.apps.maps', 'com.waze'], [GOOGLE, WAZE]],
    ['android', [], []],
  ] as const)('on %s with %j installed offers %j', async (platform, installed, maps) => {
    onDevice(platform);
    const apps = fakeLauncher([...installed]);
    await expect(launcher(apps).installedMaps()).resolves.toEqual(maps);
    // Android has no Apple Maps to ask for.
    expect(apps.asked).toEqual(
      platform === 'ios' ? ['comgooglemaps://', 'waze://', 'maps://'] : ['com.google.android.apps.maps', 'com.waze'],
    );
  });

  // The comma of the point must arrive as `%2C`, and the title's space as `%20`. Google Maps on
  // Android is looked up by its package but opened by a web address, so its third and fourth
  // columns share no scheme.
  it.each([
    ['ios', 'googleMaps', 'comgooglemaps://', 'comgooglemaps://?q=-23.5505%2C-46.6333&center=-23.5505%2C-46.6333'],
    ['ios', 'waze', 'waze://', 'waze://?ll=-23.5505%2C-46.6333&navigate=yes'],
    ['ios', 'appleMaps', 'maps://', 'maps://?ll=-23.5505%2C-46.6333&q=Orlix%20Mobile'],
    [
      'android',
      'googleMaps',
      'com.google.android.apps.maps',
      'https://www.google.com/maps/search/?api=1&query=-23.5505%2C-46.6333',
    ],
    ['android', 'waze', 'com.waze', 'waze://?ll=-23.5505%2C-46.6333&navigate=yes'],
  ] as const)('on %s opens %s at the point', async (platform, mapType, installed, url) => {
    onDevice(platform);
    const apps = fakeLauncher([installed]);
    await launcher(apps).showMarker({ ...point, mapType });
    expect(apps.opened).toEqual([url]);
  });

  // `googleMapsWeb` is the browser's kind and has no entry in the device table, hence the
  // `TypeError`. Apple Maps does have an entry, but with no Android packages, so on Android it
  // fails later, when the opening does not succeed.
  it.each([
    ['an app gone since the list', 'ios', 'waze', [], Error],
    ['an app the device did not open', 'ios', 'waze', ['waze://'], Error],
    ['an unknown kind', 'ios', 'googleMapsWeb', ['comgooglemaps://'], TypeError],
    ['Apple Maps on Android', 'android', 'appleMaps', [], Error],
  ] as const)('fails on %s', async (_case, platform, mapType, installed, failure) => {
    onDevice(platform);
    const apps = fakeLauncher([...installed], false);
    await expect(launcher(apps).showMarker({ ...point, mapType })).rejects.toBeInstanceOf(failure);
  });

  it('fails on a point that is not a number, opening nothing', async () => {
    onDevice('ios');
    // Waze is installed here, so a missing app cannot be what stops the opening; the coordinate
    // check has to.
    const apps = fakeLauncher(['waze://']);
    await expect(launcher(apps).showMarker({ ...point, latitude: Number.NaN, mapType: 'waze' })).rejects.toBeInstanceOf(
      TypeError,
    );
    expect(apps.opened).toEqual([]);
  });

  it('passes a launcher failure on as it is', async () => {
    onDevice('android');
    const failure = new Error('AppLauncher failed');
    const apps: AppLauncherLike = { canOpenUrl: () => Promise.reject(failure), openUrl: async () => ({ completed: true }) };
    // `toBe` compares identity: the launcher's own error object must come through, neither wrapped
    // nor turned into an empty list.
    await expect(launcher(apps).installedMaps()).rejects.toBe(failure);
  });
});
