import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { CustomCheckbox } from '@shared/ui/checkbox/custom-checkbox.component';
import type { ContextMenuSource } from '@shared/ui/context-menu/context-menu.directive';
import { ContextMenuDirective } from '@shared/ui/context-menu/context-menu.directive';
import { InlineIcon } from '@shared/ui/icon/inline-icon.component';
import { SHOWN_CLIENT } from '../../bindings/shown-client';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import { PropertyCardContent } from '@shared/ui/property-card/property-card-content.component';
import { PropertyCardDense } from '@shared/ui/property-card/property-card-dense.component';
import { PropertyCardHeader } from '@shared/ui/property-card/property-card-header.component';
import { PropertyContextMenu } from './property-context-menu';
import { checkOrUncheckCard, selectProperty, unselectProperty, type PropertySelectionController } from './property-selection';

/**
 * The full property card of the lists: photo, prices and text, a share icon (a check box in
 * selection mode) and, outside selection mode, a long-press menu. A tap opens the detail, or in
 * selection mode ticks or unticks the property; one offered for no purpose has neither. For the
 * keyboard and screen readers the card is a button beside its share button (or check box), never
 * around it: Enter or Space on it acts as a tap.
 */
@Component({
  selector: 'app-property-card',
  imports: [ContextMenuDirective, CustomCheckbox, InlineIcon, PropertyCardContent, PropertyCardHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../../../shared/ui/property-card/property-card-frame.scss',
  styles: `
    :host {
      display: block;
      --surface: var(--app-elevation-2, #ffffff);
    }
    .card {
      position: relative;
    }
    /* The card's own button lies over all of it and takes every tap; the share button and the check box lie over it. */
    .open {
      position: absolute;
      inset: 0;
      z-index: 1;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .open:focus-visible {
      outline: 2px solid var(--app-primary);
      outline-offset: -2px;
    }
    .trailing {
      position: relative;
      z-index: 2;
      display: flex;
      align-items: center;
    }
    .inactive-gap {
      width: 8px;
    }
    /* the clear icon button of the kit, as a plain button: a card in a list has no shadow roots */
    .share {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 48px;
      height: 36px;
      margin: 4px 2px;
      padding: 0;
      border: 0;
      border-radius: 4px;
      background: none;
      color: var(--ion-color-primary);
      cursor: pointer;
    }
    .share:active {
      background: color-mix(in srgb, var(--ion-color-primary) 12%, transparent);
    }
    .share:focus-visible {
      outline: 2px solid var(--app-primary);
    }
  `,
  template: `
    <div class="card" data-testid="property-card" [appContextMenu]="menu()">
      <button type="button" class="open" data-testid="property-card-open" [attr.aria-label]="name()" (click)="onTap()"></button>
      <app-property-card-header [property]="property()" [height]="130" />
      <app-property-card-content [property]="property()" [showExtraInfo]="showExtraInfo()">
        <div trailing class="trailing">
          @if (inactive()) {
            <div class="inactive-gap"></div>
          } @else if (selectionMode()) {
            <app-custom-checkbox
              data-testid="property-check"
              [label]="name()"
              [isChecked]="checked()"
              (isCheckedChange)="onCheck($event)"
            />
          } @else {
            <button type="button" class="share" aria-label="Compartilhar" (click)="share()">
              <app-inline-icon [code]="59474" [size]="16" />
            </button>
          }
        </div>
      </app-property-card-content>
    </div>
  `,
})
export class PropertyCard {
  readonly property = input.required<PropertyEntity>();
  /** The list's selection and share action. */
  readonly controller = input.required<PropertySelectionController>();
  /** The extra-information line and the update age. */
  readonly showExtraInfo = input(false);

  private readonly navigation = inject(NavigationService);
  private readonly session = inject(LoginService);
  private readonly platform = inject(PlatformForm);
  private readonly shownClient = inject(SHOWN_CLIENT);

  protected readonly inactive = computed(() => this.property().isSuspended());
  protected readonly selectionMode = computed(() => this.controller().selection.isSelectionMode());
  protected readonly checked = computed(() => this.controller().selection.contains(this.property()));
  protected readonly menu = computed<ContextMenuSource | null>(() => (this.selectionMode() ? null : () => this.menuContent()));
  /** What the card's button is read as: what the card shows, in its order. */
  protected readonly name = computed(() => {
    const p = this.property();
    const heading = [p.categoria, p.empreendimento].filter(Boolean).join(' ');
    const parts = [heading, p.address.bairro, `${p.address.address}${p.address.cityAndUF}`, `cod ${p.codigo}`];
    return parts.filter(Boolean).join(', ');
  });
  protected readonly share = () => void this.controller().onTapShareButton([this.property()]);

  protected onTap(): void {
    if (this.selectionMode()) checkOrUncheckCard(this.controller(), this.property());
    else void this.navigation.toNamed('/home/properties/details', { property: this.property() });
  }

  protected onCheck(checked: boolean): void {
    if (checked) selectProperty(this.controller(), this.property());
    else unselectProperty(this.controller(), this.property());
  }

  private menuContent() {
    const property = this.property();
    return {
      preview: { component: PropertyCardDense, inputs: { property } },
      actions: PropertyContextMenu.build(property, this.controller(), {
        user: this.session.user,
        isIos: this.platform.isIos,
        toNamed: (path, args) => this.navigation.toNamed(path, args),
        // The client of a client detail page open beneath the list, read when the entry is pressed.
        shownClient: this.shownClient,
      }),
    };
  }
}
