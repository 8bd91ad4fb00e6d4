import { inject, signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { OpenDeviceSettingsUseCase } from '@modules/app/domain/usecases/open-device-settings.usecase';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { printError } from '@shared/services/error-printer';
import { ThemeService } from '@shared/services/theme.service';
import { PlacemarkEntity } from '../../../domain/entities/registration/placemark.entity';
import { SearchPlaceUseCase } from '../../../domain/usecases/registration/search-place.usecase';
import type { MapView } from '../../../infra/services/registration/map.port';
import { mapCoordinate, type MapCoordinate } from '../../../infra/services/registration/map-coordinate';
import type { PropertyAddressViewModel } from './property-address.view-model';

/** Where the map opens before it knows better: the agency's home town. */
export const DEFAULT_POSITION: MapCoordinate = mapCoordinate(-27.59961, -48.60934);
export const DEFAULT_ZOOM = 14.5;

/** Reads the style file of the map; on Android only, the other platforms keep the map's own. */
export type MapStyleLoader = (isDark: boolean) => Promise<string | undefined>;

/** The one marker: the confirmed position. */
export interface MapMarker {
  readonly id: '1';
  readonly position: MapCoordinate;
}

/**
 * The map behind the address step: the camera at the stored position or the device's, the
 * address under the centre mark looked up whenever the broker lets the map rest, and one marker
 * at the confirmed position, which fills the wizard's address form.
 *
 * Lookups are numbered: only the newest one's answer is shown, and the loading flag lasts until
 * it answers, so "Posicionar" can never confirm the address of an older centre.
 */
export class MapLayerController extends Controller {
  readonly loading = new LoadingManager();
  readonly isLoading = this.loading.isLoading;
  private readonly searchPlaceUseCase = inject(SearchPlaceUseCase);
  private readonly openDeviceSettingsUseCase = inject(OpenDeviceSettingsUseCase);

  readonly defaultPosition = DEFAULT_POSITION;
  platformMapController: MapView | undefined;
  /**
   * The current camera move must not look up the centre's address. It starts false: the map's
   * own settle after its creation is no move, so the first move is either the first region's
   * (which sets it) or, without a stored point or a position, the broker's first drag.
   */
  keepTemporaryPlacemark = false;
  readonly markers = signal<readonly MapMarker[]>([]);
  readonly temporaryPlacemark = signal<PlacemarkEntity | undefined>(undefined);
  readonly temporaryPlacemarkError = signal<DomainErrorModel | undefined>(undefined);
  readonly permissionError = signal<DomainErrorModel | undefined>(undefined);
  readonly mapStyleChanged = signal(false);
  private lookups = 0;

  constructor(
    private readonly addressViewModel: () => PropertyAddressViewModel,
    private readonly loadStyle: MapStyleLoader = () => Promise.resolve(undefined),
  ) {
    super();
  }

  /** The style to create the map with: chosen once, when the map is created. */
  setMapStyle(): Promise<string | undefined> {
    return this.loadStyle(ThemeService.isDark()).catch((error: unknown) => {
      printError(error);
      return undefined;
    });
  }

  /** The map is there: its style is applied and the camera goes to its first region. */
  async initPlatformMapController(view: MapView): Promise<void> {
    this.platformMapController = view;
    this.mapStyleChanged.set(true);
    this._initMapOnCorrectRegion();
  }

  _initMapOnCorrectRegion(): void {
    const { latitude, longitude } = this.addressViewModel();
    if (latitude !== undefined && longitude !== undefined) {
      this.addMarker(latitude, longitude);
      void this.moveVisibleRegion(latitude, longitude, false);
    } else {
      void this.tryMoveVisibleRegionToMyLocation({ alterTemporaryPlacemark: false });
    }
  }

  /** Moves the camera there at the zoom the broker left; `alterTemporaryPlacemark` says whether its rest looks the address up. */
  async moveVisibleRegion(latitude: number, longitude: number, alterTemporaryPlacemark: boolean): Promise<void> {
    const map = this.platformMapController;
    if (!map) return;
    this.keepTemporaryPlacemark = !alterTemporaryPlacemark;
    const zoom = await map.zoom();
    await map.moveCamera(mapCoordinate(latitude, longitude), zoom);
  }

  async tryMoveVisibleRegionToMyLocation({ alterTemporaryPlacemark = true } = {}): Promise<void> {
    const placemark = await this._getMyLocation();
    if (placemark?.latitude === undefined || placemark.longitude === undefined) return;
    await this.moveVisibleRegion(placemark.latitude, placemark.longitude, alterTemporaryPlacemark);
  }

  async _getMyLocation(): Promise<PlacemarkEntity | undefined> {
    try {
      return await this.searchPlaceUseCase.getMyLocation();
    } catch (error) {
      if (error instanceof DomainErrorModel) {
        if (error.type !== DomainError.timeOut) this.permissionError.set(error);
      } else {
        printError(error);
      }
      return undefined;
    }
  }

  /** The camera rests: the map view's idle handler (it resets `keepTemporaryPlacemark` after this has read it). */
  onCameraIdle(): void {
    void this.setTemporaryPlacemark();
    this.keepTemporaryPlacemark = false;
  }

  /** A camera move started; answers whether it may change the temporary placemark. */
  onCameraMoveStarted(): boolean {
    return !this.keepTemporaryPlacemark;
  }

  async setTemporaryPlacemark(): Promise<void> {
    if (this.keepTemporaryPlacemark) return;
    const lookup = ++this.lookups;
    this.isLoading.set(true);
    try {
      const point = await this._getLatLngCentralOnMap();
      if (point) await this._setPlacemarkOnLatLng(point, lookup);
    } finally {
      if (lookup === this.lookups) this.isLoading.set(false);
    }
  }

  async _getLatLngCentralOnMap(): Promise<MapCoordinate | undefined> {
    const region = await this.platformMapController?.bounds();
    return region ? this._computeCenterPoint([region.northEast, region.southWest]) : undefined;
  }

  _computeCenterPoint(points: readonly MapCoordinate[]): MapCoordinate {
    const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
    return mapCoordinate(mean(points.map((p) => p.latitude)), mean(points.map((p) => p.longitude)));
  }

  async _setPlacemarkOnLatLng(point: MapCoordinate, lookup = this.lookups): Promise<void> {
    this.temporaryPlacemarkError.set(undefined);
    try {
      const found = await this.searchPlaceUseCase.searchPlaceByLatLng(point.latitude, point.longitude);
      if (lookup !== this.lookups) return;
      // The centre that was looked up, not the address's own point, is what "Posicionar" confirms.
      this.temporaryPlacemark.set(new PlacemarkEntity({ ...found, latitude: point.latitude, longitude: point.longitude }));
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      if (lookup === this.lookups) this.temporaryPlacemarkError.set(error);
    }
  }

  /** Puts the one marker there; a pending placemark is then applied to the address form and cleared. */
  addMarker(latitude: number, longitude: number): void {
    const position = mapCoordinate(latitude, longitude);
    this.markers.set([{ id: '1', position }]);
    void this.platformMapController?.setMarker(position);
    const placemark = this.temporaryPlacemark();
    if (!placemark) return;
    void this.addressViewModel().setFieldsWithPlacemark(placemark);
    this.temporaryPlacemark.set(undefined);
  }

  /** "Posicionar": confirms the address found under the centre. */
  onTapMarkPosition(): void {
    const placemark = this.temporaryPlacemark();
    if (placemark?.latitude === undefined || placemark.longitude === undefined) return;
    this.addMarker(placemark.latitude, placemark.longitude);
  }

  /** Whether "Posicionar" may be pressed: an address is shown, no lookup runs and the last one found it. */
  get canPosicionar(): boolean {
    return this.temporaryPlacemark() !== undefined && !this.isLoading() && this.temporaryPlacemarkError() === undefined;
  }

  removeMarker(): void {
    this.markers.set([]);
    void this.platformMapController?.setMarker(undefined);
  }

  async moveVisibleRegionToMarker(): Promise<void> {
    const { latitude, longitude } = this.addressViewModel();
    if (latitude !== undefined && longitude !== undefined) await this.moveVisibleRegion(latitude, longitude, false);
    this.temporaryPlacemark.set(undefined);
  }

  onTapGoToSettings(): void {
    this.openDeviceSettingsUseCase.openLocationSettings().catch((error: unknown) => {
      if (!(error instanceof DomainErrorModel)) printError(error);
    });
  }

  override onClose(): void {
    void this.platformMapController?.destroy();
    this.platformMapController = undefined;
  }
}
