import type { MapOptions, MapPort, MapView } from '../../../infra/services/registration/map.port';
import { mapCoordinate, type MapBounds, type MapCoordinate } from '../../../infra/services/registration/map-coordinate';

/** The size assumed when the box has none yet (not laid out). */
const FALLBACK_SIZE = { width: 360, height: 640 };

/** Degrees of longitude per screen pixel at a zoom, as the provider's tiles of 256 px have them. */
const degreesPerPixel = (zoom: number): number => 360 / (256 * 2 ** zoom);

/**
 * A plain map for tests and the demo: a grid that pans under the pointer, reports its moves
 * as the provider's map does, shows one marker and answers the region around its centre. Its
 * box tells its centre and zoom in data attributes.
 */
export class FakeMapView implements MapView {
  readonly drawsBehind = false;
  readonly box: HTMLElement;
  private readonly markerBox: HTMLElement;
  private center: MapCoordinate;
  private currentZoom: number;
  private marker: MapCoordinate | undefined;
  private drag: { x: number; y: number; moved: boolean } | undefined;

  constructor(private readonly options: MapOptions) {
    this.center = options.center;
    this.currentZoom = options.zoom;
    const doc = options.element.ownerDocument;
    this.box = doc.createElement('div');
    this.box.dataset['testid'] = 'fake-map';
    this.box.setAttribute('role', 'application');
    this.box.setAttribute('aria-label', 'Mapa');
    Object.assign(this.box.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      touchAction: 'none',
      cursor: 'grab',
      backgroundColor: '#e8eef0',
      backgroundImage: 'linear-gradient(#c9d6db 1px, transparent 1px), linear-gradient(90deg, #c9d6db 1px, transparent 1px)',
      backgroundSize: '64px 64px',
    });
    this.markerBox = doc.createElement('div');
    this.markerBox.dataset['testid'] = 'fake-map-marker';
    Object.assign(this.markerBox.style, {
      position: 'absolute',
      width: '14px',
      height: '14px',
      margin: '-7px 0 0 -7px',
      borderRadius: '50%',
      background: '#d32f2f',
      border: '2px solid #fff',
      display: 'none',
    });
    this.box.append(this.markerBox);
    options.element.append(this.box);
    this.box.addEventListener('pointerdown', this.onDown);
    this.box.addEventListener('pointermove', this.onMove);
    this.box.addEventListener('pointerup', this.onUp);
    this.box.addEventListener('pointercancel', this.onUp);
    this.paint();
  }

  zoom(): Promise<number> {
    return Promise.resolve(this.currentZoom);
  }

  moveCamera(target: MapCoordinate, zoom: number): Promise<void> {
    this.options.onMoveStarted();
    this.center = mapCoordinate(target.latitude, target.longitude);
    this.currentZoom = zoom;
    this.paint();
    // The provider's camera settles after its animation, never within the call.
    setTimeout(() => this.options.onIdle(), 50);
    return Promise.resolve();
  }

  bounds(): Promise<MapBounds> {
    const { width, height } = this.size();
    const lng = (width / 2) * degreesPerPixel(this.currentZoom);
    const lat = (height / 2) * degreesPerPixel(this.currentZoom) * Math.cos((this.center.latitude * Math.PI) / 180);
    return Promise.resolve({
      northEast: mapCoordinate(this.center.latitude + lat, this.center.longitude + lng),
      southWest: mapCoordinate(this.center.latitude - lat, this.center.longitude - lng),
    });
  }

  setMarker(position: MapCoordinate | undefined): Promise<void> {
    this.marker = position;
    this.paint();
    return Promise.resolve();
  }

  destroy(): Promise<void> {
    this.box.remove();
    return Promise.resolve();
  }

  /** Moves the map as a finger dragging it by (dx, dy) screen pixels does: the content follows the finger. */
  panBy(dx: number, dy: number): void {
    const step = degreesPerPixel(this.currentZoom);
    const cos = Math.cos((this.center.latitude * Math.PI) / 180);
    this.center = mapCoordinate(this.center.latitude + dy * step * cos, this.center.longitude - dx * step);
    this.paint();
  }

  private readonly onDown = (event: PointerEvent) => {
    // The drag follows the pointer outside the box; a synthetic pointer cannot be captured.
    if (event.pointerId !== undefined && this.box.setPointerCapture) {
      try {
        this.box.setPointerCapture(event.pointerId);
      } catch {
        // nothing to capture
      }
    }
    this.drag = { x: event.clientX, y: event.clientY, moved: false };
  };

  private readonly onMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (dx === 0 && dy === 0) return;
    if (!drag.moved) this.options.onMoveStarted();
    drag.moved = true;
    drag.x = event.clientX;
    drag.y = event.clientY;
    this.panBy(dx, dy);
  };

  private readonly onUp = () => {
    const moved = this.drag?.moved === true;
    this.drag = undefined;
    if (moved) this.options.onIdle();
  };

  private size(): { width: number; height: number } {
    const width = this.box.clientWidth || FALLBACK_SIZE.width;
    const height = this.box.clientHeight || FALLBACK_SIZE.height;
    return { width, height };
  }

  private paint(): void {
    const { width, height } = this.size();
    const step = degreesPerPixel(this.currentZoom);
    const cos = Math.cos((this.center.latitude * Math.PI) / 180);
    const x = (-this.center.longitude / step) % 64;
    const y = (this.center.latitude / (step * cos)) % 64;
    this.box.style.backgroundPosition = `${x}px ${y}px`;
    this.box.dataset['lat'] = this.center.latitude.toFixed(6);
    this.box.dataset['lng'] = this.center.longitude.toFixed(6);
    this.box.dataset['zoom'] = String(this.currentZoom);
    const marker = this.marker;
    this.markerBox.style.display = marker ? 'block' : 'none';
    if (marker) {
      this.markerBox.style.left = `${width / 2 + (marker.longitude - this.center.longitude) / step}px`;
      this.markerBox.style.top = `${height / 2 - (marker.latitude - this.center.latitude) / (step * cos)}px`;
    }
  }
}

export class FakeMapPort implements MapPort {
  create(options: MapOptions): Promise<MapView> {
    return Promise.resolve(new FakeMapView(options));
  }
}
