/*
 * Shows the form for one proposal and leaves its state and its finishing step to
 * AddProposalController. The three fields are bound to field controllers owned by that controller,
 * so the button carries no values with it and onFinishProposal is called without arguments. The
 * form's own submit event is cancelled, so pressing Enter does not make the browser load the page
 * again, and sending goes through the button.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { CurrencyDoubleFormatter, currencyMask } from '@shared/formatters/currency.formatter';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { RaisedTextButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { AppValidators } from '@shared/utils/app-validators';
import { ProposalBinding } from '../../../bindings/activities/proposal.binding';
import { AddProposalController } from '../../controllers/activities/add-proposal.controller';

/** "Adicionar proposta": the property, the amount and a comment; checked when the button is pressed. */
@Component({
  selector: 'app-add-proposal-page',
  imports: [IonContent, OrlixAppBar, CustomDropdownTextField, TextInput, RaisedTextButton, UnfocusKeyboard],
  providers: providePage(...ProposalBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      min-height: 100%;
      padding: 16px calc(16px + var(--ion-safe-area-right, 0px)) calc(16px + var(--ion-safe-area-bottom, 0px))
        calc(16px + var(--ion-safe-area-left, 0px));
      box-sizing: border-box;
    }
    app-raised-text-button {
      --ion-color-contrast: #fff;
      margin-top: 8px;
    }
  `,
  template: `
    <app-orlix-app-bar title="Adicionar proposta" />
    <ion-content>
      <form class="page" appUnfocusKeyboard data-testid="proposal-form" (submit)="$event.preventDefault()">
        <app-custom-dropdown-text-field
          data-testid="proposal-property"
          [controller]="c.propertyController"
          labelText="Imóvel*"
          hintText="Selecione"
          [icon]="59413"
          [required]="true"
          [onTap]="selectProperty"
        />
        <app-text-input
          data-testid="proposal-value"
          [controller]="c.valueController"
          labelText="Valor da proposta*"
          hintText="0,00"
          prefixText="R$"
          [prefixIconData]="59456"
          keyboardType="numeric"
          [inputFormatters]="amountMask"
          [validator]="required"
          [maxLines]="1"
        />
        <app-text-input
          data-testid="proposal-comment"
          [controller]="c.commentController"
          labelText="Comentário"
          hintText="Ex: Contato solicitou R$5.000 de descontro no imóvel"
          [prefixIconData]="59411"
          keyboardType="multiline"
          textInputAction="enter"
          [maxLines]="10"
        />
        <app-raised-text-button data-testid="proposal-send" label="Adicionar proposta" [action]="send" />
      </form>
    </ion-content>
  `,
})
export class AddProposalPage {
  protected readonly c = inject(AddProposalController);
  /**
   * Handed over uncalled, and tied by the template to the amount only. The property field is
   * marked through its required flag instead, and the comment has neither, so this form lets it
   * stay empty.
   */
  protected readonly required = AppValidators.requiredValidator;
  /**
   * Built once per page and bound as the field's input formatters, so the input sees the same
   * value at each check instead of a new mask.
   */
  protected readonly amountMask = currencyMask(CurrencyDoubleFormatter);
  /**
   * The void drops whatever the controller returns, so the field gets undefined and cannot wait
   * for the selection to end.
   */
  protected readonly selectProperty = () => void this.c.onTapToSelectProperty();
  /**
   * The result is dropped here too: the button has nothing to wait on, and if the controller
   * returned a promise that rejects, the button would not hear of it.
   */
  protected readonly send = () => void this.c.onFinishProposal();
}
