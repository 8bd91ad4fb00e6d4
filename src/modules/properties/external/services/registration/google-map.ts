/*
 * Creates a map through the Capacitor Google Maps plugin and returns a view whose methods share
 * the last zoom, a moving flag and the marker's id in one closure. The plugin's camera listeners
 * update the zoom and the flag and pass moves on as `onMoveStarted` and `onIdle`. The caller gets
 * the view only once both listeners are set.
 */
import { Capacitor } from '@capacitor/core';
import type { MapOptions, MapPort, MapView } from '../../../infra/services/registration/map.port';
import type { MapBounds, MapCoordinate } from '../../../infra/services/registration/map-coordinate';

/**
 * Taken from the signature of `create` by a type-only import, which loads nothing at run time.
 */
type MapStyles = Parameters<(typeof import('@capacitor/google-maps'))['GoogleMap']['create']>[0]['config']['styles'];

/**
 * Shared by all ports and never reset, so ids do not repeat: imovel-mapa-1, then imovel-mapa-2.
 */
let nextId = 0;

/**
 * The provider's map through its Capacitor plugin: a native map behind the web view on the
 * phones, the provider's web map in a browser. The plugin is loaded with the first map.
 */
export class GoogleMapPort implements MapPort {
  async create(options: MapOptions): Promise<MapView> {
    const [{ GoogleMap }, { Environment }] = await Promise.all([
      import('@capacitor/google-maps'),
      import('@shared/services/environment'),
    ]);
    let zoom = options.zoom;
    let moving = false;
    let marker: string | undefined;
    const map = await GoogleMap.create({
      id: `imovel-mapa-${++nextId}`,
      element: options.element,
      apiKey: Environment.optional('GOOGLE_MAPS_KEY'),
      forceCreate: true,
      config: {
        center: { lat: options.center.latitude, lng: options.center.longitude },
        zoom: options.zoom,
        ...(options.style ? { styles: JSON.parse(options.style) as MapStyles } : {}),
      },
    });
    await map.setOnCameraMoveStartedListener(() => {
      moving = true;
      options.onMoveStarted();
    });
    await map.setOnCameraIdleListener((data) => {
      // Kept before the check below, so that an idle which is not reported still updates `zoom()`.
      zoom = data.zoom;
      // The settle of the map's creation is no move.
      if (!moving) return;
      moving = false;
      options.onIdle();
    });
    return {
      drawsBehind: Capacitor.isNativePlatform(),
      // The zoom of the last idle; during an animated move it is still the old one.
      zoom: () => Promise.resolve(zoom),
      moveCamera: (target: MapCoordinate, to: number) =>
        map.setCamera({
          coordinate: { lat: target.latitude, lng: target.longitude },
          zoom: to,
          bearing: 0,
          angle: 0,
          animate: true,
        }),
      bounds: async (): Promise<MapBounds> => {
        const b = await map.getMapBounds();
        return {
          northEast: { latitude: b.northeast.lat, longitude: b.northeast.lng },
          southWest: { latitude: b.southwest.lat, longitude: b.southwest.lng },
        };
      },
      setMarker: async (position: MapCoordinate | undefined) => {
        // The plugin removes by id, so the id of the marker shown is kept; without a position the
        // old one just goes.
        if (marker !== undefined) await map.removeMarker(marker);
        marker = position ? await map.addMarker({ coordinate: { lat: position.latitude, lng: position.longitude } }) : undefined;
      },
      destroy: () => map.destroy(),
    };
  }
}
