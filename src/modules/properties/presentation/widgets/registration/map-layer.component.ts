/*
 * Hosts the map and binds its controls to the injected map controller. After the first render it
 * asks the port for a view, then hands that view to the controller, which from then on answers
 * camera moves, markers and location requests. Camera events pass through here so that the parent
 * hears about moves too. The parent also supplies the height that the bottom controls must clear
 * and a callback for "Posicionar".
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { PageRoute } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { AddPropertyController } from '../../controllers/registration/add-property.controller';
import { DEFAULT_ZOOM, MapLayerController } from '../../controllers/registration/map-layer.controller';
import { MapPort } from '../../../infra/services/registration/map.port';

/**
 * The map behind the address step: the map itself, the back and location buttons, the chip of
 * the confirmed point, the fixed centre mark, and the address found under it with "Posicionar".
 */
@Component({
  selector: 'app-map-layer',
  imports: [IonButton, IonSpinner, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: block;
    }
    .map {
      position: absolute;
      inset: 0;
    }
    /* The native map draws behind the web view: the page above it stays see-through. */
    :host(.behind) .map {
      background: transparent;
    }
    .top {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + 4px);
      left: 6px;
      right: 6px;
      display: flex;
      align-items: flex-start;
      gap: 6px;
      pointer-events: none;
    }
    .top > * {
      pointer-events: auto;
    }
    .box {
      border-radius: 12px;
      background: var(--app-elevation-2, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.25);
    }
    .round {
      --padding-start: 0;
      --padding-end: 0;
      width: 44px;
      height: 44px;
      margin: 0;
      --color: var(--app-text-color);
    }
    .chip {
      display: flex;
      align-items: center;
      height: 44px;
      margin-top: 2px;
    }
    .chip button {
      display: flex;
      align-items: center;
      gap: 4px;
      border: 0;
      background: none;
      color: var(--app-text-color);
      font-size: 12px;
      text-align: left;
      white-space: pre;
      padding: 0 8px;
      font-family: inherit;
    }
    .chip .pin {
      color: #ff0000;
    }
    .chip .divider {
      width: 1px;
      height: 32px;
      background: #9e9e9e;
    }
    .spacer {
      flex: 1;
    }
    /* Its tip (the picture's bottom) on the map's centre, the point the address is looked up at. */
    .mark {
      position: absolute;
      left: 50%;
      top: 50%;
      height: 40px;
      transform: translate(-50%, -100%);
      pointer-events: none;
    }
    .found {
      position: absolute;
      right: 6px;
      display: flex;
      align-items: center;
      height: 40px;
      box-sizing: border-box;
      padding: 4px 0 4px 12px;
      border-radius: 12px 32px 32px 12px;
      background: var(--app-elevation-2, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.25);
      transition: width 250ms cubic-bezier(0.4, 0, 0.2, 1);
      overflow: hidden;
    }
    .found span {
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
      font-size: 13px;
      line-height: 16px;
      color: var(--app-text-color);
    }
    .found span.error {
      color: #df4b4b;
    }
    .posicionar {
      position: absolute;
      right: 6px;
      height: 40px;
      margin: 0;
      --border-radius: 32px;
      --box-shadow: 0 1px 2px rgba(0, 0, 0, 0.3);
      text-transform: none;
    }
    .posicionar ion-spinner {
      width: 24px;
      height: 24px;
      color: #fff;
    }
  `,
  host: { '[class.behind]': 'behind()' },
  template: `
    <div #map class="map" data-testid="map-view"></div>
    <div class="top">
      <div class="box">
        <ion-button class="round" fill="clear" aria-label="Voltar" data-testid="map-back" (click)="goBack()">
          <app-icon [code]="isIos ? 'arrow_back_ios' : 'arrow_back'" [size]="24" />
        </ion-button>
      </div>
      @if (c.markers()[0]; as marker) {
        <div class="box chip" data-testid="coordinates-chip">
          <button type="button" data-testid="coordinates-button" (click)="toMarker()">
            <app-icon class="pin" code="place" [size]="20" />
            <span>{{ ' lat  ' + marker.position.latitude.toFixed(6) + '\\n lng  ' + marker.position.longitude.toFixed(6) }}</span>
          </button>
          <div class="divider"></div>
          <ion-button
            class="round"
            fill="clear"
            aria-label="Remover marcador"
            data-testid="remove-marker"
            (click)="c.removeMarker()"
          >
            <app-icon code="close" [size]="16" />
          </ion-button>
        </div>
      }
      <div class="spacer"></div>
      <div class="box">
        <ion-button
          class="round"
          fill="clear"
          data-testid="my-location"
          [attr.aria-label]="c.permissionError() ? 'Localização indisponível' : 'Minha localização'"
          (click)="onTapMyLocation()"
        >
          <app-icon [code]="c.permissionError() ? 'location_disabled' : 'my_location'" [size]="24" />
        </ion-button>
      </div>
    </div>
    <img class="mark" src="assets/icon/marker.svg" alt="" data-testid="centre-mark" />
    @if (c.temporaryPlacemark(); as placemark) {
      <div
        class="found"
        data-testid="address-chip"
        [style.bottom.px]="bottomHeight() + 8"
        [style.width.px]="c.isLoading() ? buttonWidth() - 32 : width() - 12"
        [style.padding-right.px]="buttonWidth() + 8"
      >
        @if (c.temporaryPlacemarkError()) {
          <span class="error">Erro inesperado ao buscar a localização</span>
        } @else {
          <span>{{ placemark.formattedAddress }}</span>
        }
      </div>
      <ion-button
        class="posicionar"
        data-testid="posicionar"
        [style.bottom.px]="bottomHeight() + 8"
        [style.width.px]="buttonWidth()"
        (click)="posicionar()"
      >
        @if (c.isLoading()) {
          <ion-spinner name="crescent" />
        } @else if (c.temporaryPlacemarkError()) {
          <app-icon [code]="59436" [size]="22" />
        } @else {
          Posicionar
        }
      </ion-button>
    }
  `,
})
export class MapLayerWidget {
  /** A camera move started; true when it may change the address found under the centre. */
  readonly onMoveStarted = input.required<(mayChange: boolean) => void>();
  /**
   * Called when the broker taps "Posicionar" and the controller allows it, just before the
   * controller marks the position.
   */
  readonly onTapPosicionar = input.required<() => void>();
  /** The collapsed sheet's height, above which the layer keeps its bottom controls. */
  readonly bottomHeight = input(100);

  protected readonly c = inject(MapLayerController);
  /**
   * False until the port has returned a view, since only the view tells whether it draws behind
   * the page. When true, the host class makes the map's box transparent.
   */
  protected readonly behind = signal(false);
  /**
   * Held as a signal so that a window resize recomputes the widths of the address chip and its
   * button.
   */
  protected readonly width = signal(window.innerWidth);
  /**
   * About a third of the window: at 390 px, 390 * 0.32 = 124.8 rounds to 125. The address chip is
   * then 390 - 12 = 378 px wide, or 125 - 32 = 93 px while loading, when it slips behind the
   * button. Its right padding of 125 + 8 = 133 px keeps the text clear of the button.
   */
  protected readonly buttonWidth = computed(() => Math.round(this.width() * 0.32));
  private readonly port = inject(MapPort);
  /**
   * May be absent, so goBack reads it with optional chaining and falls back to closing the route.
   */
  private readonly wizard = inject(ControllerRegistry).borrow(AddPropertyController);
  private readonly route = inject(PageRoute);
  private readonly snackbars = inject(SnackbarUtils);
  protected readonly isIos = inject(PlatformForm).isIos;
  private readonly mapBox = viewChild.required<ElementRef<HTMLElement>>('map');
  /**
   * Lets createMap notice, after its awaits, that the component went away in the meantime.
   */
  private destroyed = false;

  constructor() {
    // One function reference is kept because removeEventListener only removes the very function
    // that was added.
    const resize = () => this.width.set(window.innerWidth);
    window.addEventListener('resize', resize);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      window.removeEventListener('resize', resize);
    });
    // The map's element exists only once the view has rendered; reading the required mapBox query
    // in the constructor would throw.
    afterNextRender(() => void this.createMap());
  }

  /**
   * Runs in a fixed order: the style is awaited first because the view is created with it, and the
   * controller receives the view last, once it is known to be still wanted.
   */
  private async createMap(): Promise<void> {
    const style = await this.c.setMapStyle();
    const view = await this.port.create({
      element: this.mapBox().nativeElement,
      center: this.c.defaultPosition,
      zoom: DEFAULT_ZOOM,
      style,
      // The controller handles the start of the move first, and its answer becomes the mayChange
      // argument for the parent. The input is read at the time of the event, so a callback
      // replaced after creation is the one called.
      onMoveStarted: () => this.onMoveStarted()(this.c.onCameraMoveStarted()),
      onIdle: () => this.c.onCameraIdle(),
    });
    // If the broker left while the style or the map was loading, the new view is destroyed here
    // and never reaches the controller.
    if (this.destroyed) {
      await view.destroy();
      return;
    }
    // Set before the controller takes over, so a map drawn behind the page is no longer covered by
    // this box while the controller initialises.
    this.behind.set(view.drawsBehind);
    await this.c.initPlatformMapController(view);
  }

  /**
   * Once the wizard's property has a code, going back is left to the wizard; with no wizard, no
   * property or an empty code, the map's route is closed instead.
   */
  protected goBack(): void {
    if (this.wizard?.property?.codigo) void this.wizard.goBack();
    else void this.route.close();
  }

  /**
   * Reached from the coordinates chip, which renders only while the controller's first marker
   * exists.
   */
  protected toMarker(): void {
    void this.c.moveVisibleRegionToMarker();
  }

  /**
   * The button stays tappable when location is unavailable: instead of moving the map, the tap
   * then explains the problem.
   */
  protected onTapMyLocation(): void {
    const error = this.c.permissionError();
    if (!error) {
      void this.c.tryMoveVisibleRegionToMyLocation();
      return;
    }
    // Leads with the text of the permission error, adds why the location is used, and stays for 10
    // seconds to leave time to read it and reach the settings action.
    void this.snackbars.showWarningSnackBar(error.shownMessage, {
      message: 'Utilizamos sua localização para facilitar a busca de um imóvel na sua região.',
      durationMs: 10_000,
      actionText: 'Ir para ajustes',
      onTap: () => this.c.onTapGoToSettings(),
      topic: 'map-location',
    });
  }

  /**
   * Does nothing while the controller refuses, although the button remains visible, for instance
   * with a spinner during loading. Otherwise the parent's callback runs before the controller
   * marks the point, so the parent still sees the state from before the mark.
   */
  protected posicionar(): void {
    if (!this.c.canPosicionar) return;
    this.onTapPosicionar()();
    this.c.onTapMarkPosition();
  }
}
