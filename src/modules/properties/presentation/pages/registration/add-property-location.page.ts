/*
 * Lets the user place a property's address on a map, with a sheet over it that moves between three
 * heights. Map events, buttons and taps all end in moveTo, which sets the position and height
 * signals the template binds to. A drag on the header writes the height directly and hands over to
 * moveTo when the finger lifts. The page needs a running wizard: without one it goes to "/home", c
 * stays undefined and the template draws nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonToggle } from '@shared/ui/ionic-fields/ion-toggle.directive';
import { createGesture } from '@ionic/core/components';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { RaisedTextButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { holdSwipeBack } from '@shared/utils/page-back';
import { AddPropertyController } from '../../../bindings/registration/add-property.binding';
import {
  AddPropertyLocationBinding,
  AddPropertyLocationController,
} from '../../../bindings/registration/add-property-location.binding';
import { MapLayerWidget } from '../../widgets/registration/map-layer.component';
import { PropertyAddressFields } from '../../widgets/registration/property-address-fields.component';

/** The sheet's positions: collapsed in pixels, half and expanded as parts of the page's height. */
const COLLAPSED_PX = 100;
/**
 * On a page 800 pixels high, half is 320 pixels and expanded 720, while collapsed stays 100
 * whatever the screen.
 */
const HALF = 0.4;
const EXPANDED = 0.9;

/**
 * "/home/properties/register/address": the map with the address found under its centre, and
 * over it a sheet with the place search and the address form. The sheet belongs to the page
 * (an overlay would enter the route stack and close on back); it follows the map: a move that
 * may change the address collapses it, "Posicionar" half-opens it, a tap on it expands it.
 */
@Component({
  selector: 'app-add-property-location-page',
  imports: [MapLayerWidget, PropertyAddressFields, IonToggle, RaisedTextButton, AppIcon],
  providers: providePage(...AddPropertyLocationBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    /* The native map draws behind the web view: the page stays see-through over it. */
    :host {
      overflow: hidden;
      background: transparent;
    }
    .sheet {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      display: flex;
      flex-direction: column;
      border-radius: 16px 16px 0 0;
      overflow: hidden;
      background: var(--app-elevation-2, #fff);
      box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.2);
      transition: height 200ms ease-out;
      z-index: 2;
    }
    .sheet.dragging {
      transition: none;
    }
    header {
      flex: 0 0 50px;
      box-sizing: border-box;
      height: 50px;
      padding: 8px 12px;
      background: var(--app-elevation-1, #fff);
      touch-action: none;
    }
    .search {
      width: 100%;
      border: 0;
      font-family: inherit;
      display: flex;
      align-items: center;
      gap: 20px;
      height: 100%;
      padding: 0 12px;
      border-radius: 8px;
      background: var(--app-panel-background, #f2f2f2);
      color: var(--app-hint-text-color);
      font-size: 14px;
      cursor: pointer;
    }
    .content {
      flex: 1;
      overflow-y: auto;
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    h2 {
      margin: 0 0 40px;
      text-align: center;
      font-size: 20px;
      font-weight: 500;
      color: var(--app-text-color);
    }
    .switch {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 12px 0 24px;
      color: var(--app-text-color);
    }
  `,
  template: `
    @if (c; as c) {
      <app-map-layer [onMoveStarted]="onMoveStarted" [onTapPosicionar]="moveToMiddle" [bottomHeight]="collapsed" />
      <section
        #sheet
        class="sheet"
        data-testid="location-sheet"
        [class.dragging]="dragging()"
        [style.height.px]="height()"
        [attr.data-position]="position()"
      >
        <header #header>
          <button type="button" class="search" data-testid="search-location" (click)="search($event)">
            <app-icon [code]="59471" [size]="14" />
            <span>Buscar no mapa</span>
          </button>
        </header>
        <div class="content">
          <h2>Localização do imóvel</h2>
          <app-property-address-fields />
          <div class="switch">
            <span>Exibir localização no site</span>
            <ion-toggle
              data-testid="exibir-no-site"
              aria-label="Exibir localização no site"
              [checked]="c.exibirNoSite"
              (ionChange)="c.exibirNoSite = $event.detail.checked"
            />
          </div>
          <app-raised-text-button data-testid="location-next" label="Avançar" [action]="next" />
        </div>
      </section>
    }
  `,
})
export class AddPropertyLocationPage {
  /**
   * Left undefined when the constructor returns early, which is why the template and the handlers
   * check it first.
   */
  protected readonly c: AddPropertyLocationController | undefined;
  protected readonly collapsed = COLLAPSED_PX;
  /**
   * Written by moveTo and by the drag. During a drag it runs ahead of position, which keeps the
   * last settled value until the finger lifts.
   */
  protected readonly height = signal(COLLAPSED_PX);
  protected readonly position = signal<'collapsed' | 'half' | 'expanded'>('collapsed');
  /**
   * While true, the "dragging" class switches off the 200 ms height transition, which would
   * otherwise make the sheet lag behind the finger.
   */
  protected readonly dragging = signal(false);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Both queries are empty until the view is rendered, and stay empty when c is undefined.
   */
  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  private readonly sheet = viewChild<ElementRef<HTMLElement>>('sheet');

  constructor() {
    holdSwipeBack();
    // Reached without a running wizard (a reload, an old link): nothing to place here.
    if (!inject(ControllerRegistry).find(AddPropertyController)) {
      void inject(NavigationService).offAllNamed('/home');
      return;
    }
    // Asked for after the wizard check; a field initializer would run before it.
    this.c = inject(AddPropertyLocationController);
    // Taken here because inject() works during construction but not in the later render callback.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // Waits for the first render because the half height is worked out from the host's measured
      // height.
      this.moveToMiddle();
      // A tap anywhere on the sheet expands it; its fields take the tap as well.
      this.sheet()?.nativeElement.addEventListener('click', this.moveToTop);
      const header = this.header()?.nativeElement;
      if (!header) return;
      const gesture = this.dragGesture(header);
      destroyRef.onDestroy(() => gesture.destroy());
    });
  }

  /**
   * An arrow function, as the map layer receives it as an input and calls it without this page as
   * its "this". A move that cannot change the address leaves the sheet where it is.
   */
  protected readonly onMoveStarted = (mayChange: boolean) => {
    if (mayChange) this.moveToBottom();
  };

  protected readonly moveToBottom = () => this.moveTo('collapsed');
  protected readonly moveToMiddle = () => this.moveTo('half');
  protected readonly moveToTop = () => this.moveTo('expanded');
  protected readonly next = () => void this.c?.onTapNext();

  protected search(event: Event): void {
    // Without this the click would bubble to the sheet's own listener and expand the sheet while
    // the search opens.
    event.stopPropagation();
    void this.c?.onTapSearchBar();
  }

  private heightOf(position: 'collapsed' | 'half' | 'expanded'): number {
    // Measured on each call. A host without layout reports 0, and the window's height then keeps
    // half and expanded from becoming 0.
    const page = this.host.nativeElement.clientHeight || window.innerHeight;
    return position === 'collapsed' ? COLLAPSED_PX : Math.round(page * (position === 'half' ? HALF : EXPANDED));
  }

  private moveTo(position: 'collapsed' | 'half' | 'expanded'): void {
    this.position.set(position);
    this.height.set(this.heightOf(position));
  }

  /** The sheet follows a finger on its header and settles at the nearest position. */
  private dragGesture(header: HTMLElement) {
    // The height when the drag began. deltaY counts from that moment and not from the previous
    // move, so each move is worked out from this fixed value.
    let start = 0;
    // The gesture starts only after 5 pixels of movement, so a plain tap on the search button
    // inside the header remains a click.
    const gesture = createGesture({
      el: header,
      gestureName: 'location-sheet',
      direction: 'y',
      threshold: 5,
      onStart: () => {
        start = this.height();
        this.dragging.set(true);
      },
      onMove: (detail) => {
        const max = this.heightOf('expanded');
        // deltaY grows downwards, hence the subtraction. From 320, a finger 150 pixels up gives
        // 470; one 300 pixels down gives 20, which is raised to 100.
        this.height.set(Math.min(max, Math.max(COLLAPSED_PX, start - detail.deltaY)));
      },
      onEnd: () => {
        // Ends the drag before moveTo runs, so the transition applies again and the sheet glides
        // to its place.
        this.dragging.set(false);
        const now = this.height();
        // With an 800 pixel page, letting go at 470 gives distances 370, 150 and 250, so half
        // wins. The sort is stable, so a tie goes to the lower position: 210 is 110 from both
        // collapsed and half, and collapses.
        const nearest = (['collapsed', 'half', 'expanded'] as const)
          .map((p) => ({ p, d: Math.abs(this.heightOf(p) - now) }))
          .sort((a, b) => a.d - b.d)[0].p;
        this.moveTo(nearest);
      },
    });
    // Ionic creates gestures disabled; the header would not react to a drag without this call.
    gesture.enable();
    return gesture;
  }
}
