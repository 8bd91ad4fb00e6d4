/*
 * Checks the two ends of the map channel that need no device: the wrapper's validation of whatever
 * a host answers, and the browser host's single map and its web address. The wrapper is given a
 * hand-made host, while the browser host runs as it is with `window.open` replaced.
 */
import { MapLauncher } from './map-launcher';
import type { MapLauncherPlugin } from './definitions';
import { MapLauncherWeb, WEB_MAP, webMapLink } from './web';

/**
 * `as never` lets a test answer with shapes the type forbids, which is what the refusal cases
 * need.
 */
const host = (answer: unknown): MapLauncherPlugin => ({
  installedMaps: async () => answer as never,
  showMarker: async () => undefined,
});

describe('MapLauncher', () => {
  it('keeps the host order of the installed maps', async () => {
    const maps = [
      { name: 'Waze', icon: 'waze.svg', mapType: 'waze' },
      { name: 'Google Maps', icon: 'google.svg', mapType: 'google' },
    ];
    await expect(new MapLauncher(host({ maps })).installedMaps()).resolves.toEqual(maps);
  });

  // Each row is wrapped in its own array so it arrives as one argument. They cover no answer, no
  // list, an entry without icon and kind, and a `maps` that is not an array.
  it.each([[null], [{}], [{ maps: [{ name: 'Waze' }] }], [{ maps: 'Waze' }]])('refuses the answer %j', async (answer) => {
    await expect(new MapLauncher(host(answer)).installedMaps()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('MapLauncherWeb', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers the web map and opens it at the point', async () => {
    const web = new MapLauncherWeb();
    await expect(web.installedMaps()).resolves.toEqual({ maps: [WEB_MAP] });
    // A null return is what a browser gives when it opens no tab; `showMarker` must then skip
    // clearing `opener` and still resolve.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await web.showMarker({ mapType: WEB_MAP.mapType, latitude: -23.55, longitude: -46.63, title: 't', description: 'd' });
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=-23.55%2C-46.63', '_blank');
    expect(webMapLink(1, 2)).toBe('https://www.google.com/maps/search/?api=1&query=1%2C2');
  });
});
