/*
 * Asks who owns the property, or records that no owner is to be named, and then finishes the
 * wizard. The page keeps no state of its own: it borrows the wizard's owner controller, shows what
 * that holds and passes taps back to it. Turning the switch on sets noOwner, which disables both
 * the owner dropdown and the button for a new owner.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@shared/ui/ionic-fields/ion-toggle.directive';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomDropdown } from '@shared/ui/dropdown/custom-dropdown.component';
import { RaisedTextButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { AddPropertyOwnerController } from '../../../bindings/registration/add-property.binding';

/** "/home/properties/register/owners": the wizard's last step, the property's owner and "Finalizar". */
@Component({
  selector: 'app-add-property-owner-page',
  imports: [IonContent, IonButton, IonToggle, OrlixAppBar, CustomDropdown, RaisedTextButton, AppIcon],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: var(--app-background);
    }
    .page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 24px 16px calc(24px + var(--ion-safe-area-bottom, 0px));
    }
    ion-toggle {
      --track-background-checked: var(--app-primary);
      color: var(--app-text-color);
    }
    .add {
      align-self: flex-start;
      --color: var(--app-primary);
    }
  `,
  template: `
    @if (c; as c) {
      <app-orlix-app-bar title="Proprietário do imóvel" [centerTitle]="false" />
      <ion-content>
        <div class="page">
          <ion-toggle
            data-testid="owner-none"
            justify="space-between"
            [checked]="c.noOwner()"
            (ionChange)="setNoOwner($event.detail.checked)"
            >Não identificar o proprietário</ion-toggle
          >
          <app-custom-dropdown
            data-testid="owner-field"
            hintText="Selecione o proprietário"
            [expanded]="true"
            [text]="c.owner?.nome"
            [icon]="c.owner ? 59416 : 59459"
            [enabled]="!c.noOwner()"
            (tapped)="c.onTapToSelectOwner()"
          />
          <ion-button class="add" fill="clear" data-testid="owner-add" [disabled]="c.noOwner()" (click)="c.onTapToAddOwner()">
            <app-icon slot="start" code="add" [size]="20" />
            Cadastrar novo proprietário
          </ion-button>
          <app-raised-text-button data-testid="owner-finish" label="Finalizar" [action]="finish" />
        </div>
      </ion-content>
    }
  `,
})
export class AddPropertyOwnerPage {
  /**
   * Empty when no wizard is running. The template then draws nothing, so the handlers below,
   * reached only from that template, can use c! without a check of their own.
   */
  protected readonly c = inject(ControllerRegistry).borrow(AddPropertyOwnerController);

  constructor() {
    // Reached without a running wizard (a reload, an old link): nothing to finish here.
    if (!this.c) void inject(NavigationService).offAllNamed('/home');
  }

  protected setNoOwner(value: boolean): void {
    // The template reads this signal for the switch, the dropdown and the button. It is set first,
    // so it already holds the new value when setValueSwitch runs.
    this.c!.noOwner.set(value);
    this.c!.setValueSwitch(value);
  }

  /**
   * A field holding an arrow function, because the button takes it as an input and calls it
   * detached from the page. Whatever onTapFinish returns is dropped, not waited for.
   */
  protected readonly finish = () => void this.c!.onTapFinish();
}
