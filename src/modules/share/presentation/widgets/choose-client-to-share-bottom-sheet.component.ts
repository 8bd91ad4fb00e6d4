/*
 * Lets the user pick a client, then the number or address the share goes to. The sheet provides
 * its own controller, so each opening starts with a fresh choice that ends with the sheet. Tapping
 * the client field runs the controller's search, and the chosen client comes back through the
 * `selectedClient` signal, which decides what is drawn below. A client with a code but without a
 * cell phone (WhatsApp) or e-mail (other types) gets a notice with a button to edit the record;
 * otherwise the possible destinations are listed. Sending becomes possible once the controller's
 * `canSend` is true.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { CustomBottomSheet } from '@shared/ui/bottom-sheet/custom-bottom-sheet.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { CustomRadioboxTile } from '@shared/ui/radio/custom-radiobox-tile.component';
import { RaisedTextButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { SocialMediaType, SocialMediaTypeExtension } from '../../domain/enums/social-media-type';
import { ChooseClientToShareController } from '../controllers/choose-client-to-share.controller';

/** "Compartilhar com": the client of a WhatsApp or e-mail share and where it goes. */
@Component({
  selector: 'app-choose-client-to-share-bottom-sheet',
  imports: [
    CustomBottomSheet,
    CustomDropdownTextField,
    CustomRadioboxTile,
    RaisedTextButton,
    AppIcon,
    IonButton,
    UnfocusKeyboard,
  ],
  providers: [ChooseClientToShareController],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .field {
      margin-top: 24px;
    }
    .missing {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-top: 16px;
      font-size: 14px;
    }
    .missing app-icon {
      color: #eaaf51;
    }
    .missing span {
      flex: 1;
    }
    .missing ion-button {
      text-transform: none;
    }
    h3 {
      margin: 32px 0 8px;
      font-size: 16px;
    }
    .send {
      margin: 24px 0 16px;
    }
  `,
  template: `
    <app-custom-bottom-sheet title="Compartilhar com" appUnfocusKeyboard>
      <div class="field" data-testid="share-client-field">
        <app-custom-dropdown-text-field
          [controller]="c.clientField"
          [required]="true"
          [enabled]="true"
          hintText="Pesquisar cliente"
          [onTap]="chooseClient"
        />
      </div>
      @let client = c.selectedClient();
      @if (client) {
        @if (c.clientCode && isWhatsapp && c.cellPhoneNumbers().length === 0) {
          <div class="missing" data-testid="share-missing">
            <app-icon [code]="59399" [size]="24" />
            <span>Este cliente não possui número de celular cadastrado</span>
            <ion-button fill="clear" (click)="c.onTapEditClient()">cadastrar celular</ion-button>
          </div>
        } @else if (c.clientCode && !isWhatsapp && !client.email) {
          <div class="missing" data-testid="share-missing">
            <app-icon [code]="59399" [size]="24" />
            <span>Este cliente não possui email cadastrado</span>
            <ion-button fill="clear" (click)="c.onTapEditClient()">cadastrar email</ion-button>
          </div>
        } @else {
          <h3>Enviar para</h3>
          @if (isWhatsapp) {
            @for (number of c.cellPhoneNumbers(); track $index) {
              <app-custom-radiobox-tile
                data-testid="share-number"
                [chosen]="number === c.selectedNumber()"
                (changed)="c.selectedNumber.set(number)"
                >{{ number }}</app-custom-radiobox-tile
              >
            }
          } @else if (client.email) {
            <app-custom-radiobox-tile data-testid="share-email" [chosen]="true">{{ client.email }}</app-custom-radiobox-tile>
          }
        }
      }
      <div class="send" data-testid="share-send">
        <app-raised-text-button [label]="'Enviar ' + label" [action]="c.canSend() ? send : undefined" />
      </div>
    </app-custom-bottom-sheet>
  `,
})
export class ChooseClientToShareBottomSheet {
  /**
   * Declared first because the two fields below read its `socialMediaType` during construction.
   */
  protected readonly c = inject(ChooseClientToShareController);
  /**
   * Fixed for the life of the sheet. The template has just two ways: true lists the cell phone
   * numbers, and false, whatever the type, shows the client's e-mail.
   */
  protected readonly isWhatsapp = this.c.socialMediaType === SocialMediaType.Whatsapp;
  /**
   * Completes the button text after "Enviar ", so it follows the same media type as the branches
   * of the template.
   */
  protected readonly label = SocialMediaTypeExtension.toLabel(this.c.socialMediaType);
  /**
   * Passed to the dropdown as an input and not bound as an event, so it is an arrow function: it
   * keeps `this` when the child calls it. `void` drops the result, so the child does not wait for
   * the choice.
   */
  protected readonly chooseClient = () => void this.c.onTapChooseClient();
  /**
   * Handed to the button when `canSend()` is true; until then the button receives `undefined` as
   * its action. The template passes this reference without calling it.
   */
  protected readonly send = () => void this.c.onTapCompartilhar();
}
