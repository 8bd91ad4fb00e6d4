import type { MapBounds, MapCoordinate } from './map-coordinate';

export interface MapOptions {
  /** Where the map is drawn (the native map draws behind the web view, under this box). */
  readonly element: HTMLElement;
  readonly center: MapCoordinate;
  readonly zoom: number;
  /** The map's style as the provider's JSON text; none keeps the provider's own. */
  readonly style?: string;
  /** A camera move started, by the broker or by `moveCamera`. */
  readonly onMoveStarted: () => void;
  /** The camera stopped after a move; the settle of the map's creation is not reported. */
  readonly onIdle: () => void;
}

/** One map on the screen. */
export interface MapView {
  /** Whether the map draws behind the web view, so the page above it must stay transparent. */
  readonly drawsBehind: boolean;
  zoom(): Promise<number>;
  /** Animates the camera to the point at the zoom, north up and without tilt. */
  moveCamera(target: MapCoordinate, zoom: number): Promise<void>;
  bounds(): Promise<MapBounds>;
  /** Shows the one marker there, or none. */
  setMarker(position: MapCoordinate | undefined): Promise<void>;
  destroy(): Promise<void>;
}

/** The map view: the provider's map or a plain stand-in. */
export abstract class MapPort {
  abstract create(options: MapOptions): Promise<MapView>;
}
