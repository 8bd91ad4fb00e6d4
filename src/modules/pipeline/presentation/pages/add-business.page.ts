/*
 * Shows the new-deal form and connects its fields to one controller, which holds the field values
 * and carries out each action. The template decides what is visible from that controller's state:
 * a client dropdown or the new-client fields, the status field, and the broker fields for a
 * manager. Taps travel from a field through a small function of the page to the controller. The
 * submit button has no action while a write is running, so a second tap cannot send the form
 * twice.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { CurrencyDoubleFormatter, currencyMask } from '@shared/formatters/currency.formatter';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { CustomBottomBar } from '@shared/ui/filter-page/custom-bottom-bar.component';
import { RaisedTextButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { AppValidators } from '@shared/utils/app-validators';
import { AddBusinessBinding, AddBusinessController } from '../../bindings/add-business.binding';
import { ACTIVATION_NOTE } from '../controllers/add-business.controller';
import { AddBusinessClientFields } from '../widgets/add-business-client-fields.component';
import { BusinessLinkedBrokers } from '../widgets/business-linked-brokers.component';
import { SelectBusinessBrokerActions } from '../widgets/select-business-broker-actions';

/** "/home/pipeline/register": the new-deal form, a full-screen dialog over the board. */
@Component({
  selector: 'app-add-business-page',
  imports: [
    IonContent,
    IonButton,
    UnfocusKeyboard,
    OrlixAppBar,
    AppIcon,
    TextInput,
    CustomDropdownTextField,
    CustomBottomBar,
    RaisedTextButton,
    AddBusinessClientFields,
    BusinessLinkedBrokers,
  ],
  providers: providePage(...AddBusinessBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      --background: var(--app-background);
    }
    form {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px calc(16px + var(--ion-safe-area-right, 0px)) 24px calc(16px + var(--ion-safe-area-left, 0px));
    }
    .client-mode {
      align-self: flex-end;
      margin: -8px 0 0;
      text-transform: none;
    }
    .client-mode app-icon {
      margin-inline-end: 4px;
    }
    .appear {
      animation: appear 250ms cubic-bezier(0.4, 0, 0.2, 1);
    }
    .appear-slow {
      animation: appear 500ms cubic-bezier(0.4, 0, 0.2, 1);
    }
    @keyframes appear {
      from {
        opacity: 0;
        transform: scaleY(0.6);
        transform-origin: top;
      }
    }
  `,
  template: `
    @let newClient = c.isNewClient();
    <app-orlix-app-bar title="Novo Negócio" />
    <ion-content>
      <form data-testid="add-business-form" appUnfocusKeyboard (submit)="$event.preventDefault()">
        <app-text-input
          data-testid="business-title"
          [controller]="c.businessTitleController"
          labelText="Nome do Negócio*"
          [prefixIconData]="59432"
          [validator]="requiredCheck"
          [onClearText]="clearTitle"
        />
        @if (!newClient) {
          <app-custom-dropdown-text-field
            class="appear"
            data-testid="business-client"
            [controller]="c.selectedClientController"
            labelText="Selecione o Cliente*"
            hintText="Selecione"
            [icon]="59417"
            [required]="true"
            [onTap]="selectClient"
            [onClear]="clearClient"
          />
        }
        <ion-button
          class="client-mode"
          fill="clear"
          size="small"
          mode="md"
          data-testid="business-client-mode"
          (click)="newClient ? selectClient() : c.onTapNewClient()"
        >
          <app-icon [code]="newClient ? 59471 : 'add'" [size]="18" />
          {{ newClient ? 'Pesquisar cliente' : 'Novo cliente' }}
        </ion-button>
        @if (newClient) {
          <app-add-business-client-fields class="appear-slow" [controller]="c" />
        }
        @if (c.showClientStatus()) {
          <app-custom-dropdown-text-field
            data-testid="business-client-status"
            [controller]="c.clientStatusController"
            labelText="Status"
            hintText="Selecione"
            [helperText]="activationNote"
            [onTap]="selectStatus"
          />
        }
        <app-custom-dropdown-text-field
          data-testid="business-vehicle"
          [controller]="c.captureVehicleController"
          labelText="Veículo de captação*"
          [icon]="59407"
          [required]="true"
          [onTap]="selectVehicle"
        />
        @if (c.isManager) {
          <app-custom-dropdown-text-field
            data-testid="business-broker"
            [controller]="c.selectedBrokerController"
            labelText="Selecione o Corretor*"
            [icon]="59424"
            [required]="true"
            [onTap]="chooseBrokerSource"
            [onClear]="clearBroker"
          />
          <app-business-linked-brokers [controller]="c.brokersController" (chosen)="takeLinkedBroker($event)" />
        }
        <app-text-input
          data-testid="business-value"
          [controller]="c.potentialValueController"
          labelText="Valor potencial"
          [prefixIconData]="59456"
          prefixText="R$ "
          keyboardType="numeric"
          [maxLines]="1"
          [inputFormatters]="valueMask"
          [onClearText]="clearValue"
        />
        <app-custom-dropdown-text-field
          data-testid="business-closing-date"
          [controller]="c.closingDateController"
          labelText="Previsão de fechamento"
          hintText="Selecione"
          [icon]="59404"
          [onTap]="selectClosingDate"
          [onClear]="clearClosingDate"
        />
        <app-custom-dropdown-text-field
          data-testid="business-pipe"
          [controller]="c.selectedPipeController"
          labelText="Pipeline*"
          hintText="Selecione"
          [icon]="59439"
          [required]="true"
          [onTap]="selectPipe"
        />
        <app-custom-dropdown-text-field
          data-testid="business-pipe-step"
          [controller]="c.selectedPipeStepController"
          labelText="Etapa do pipe*"
          [icon]="59439"
          [required]="true"
          [onTap]="selectPipeStep"
        />
      </form>
    </ion-content>
    <app-custom-bottom-bar>
      <app-raised-text-button
        data-testid="business-submit"
        label="Criar negócio"
        [action]="c.writes.busy() ? undefined : submit"
      />
    </app-custom-bottom-bar>
  `,
})
export class AddBusinessPage {
  /**
   * Must stay the first field: initialisers run in order, and the next one reads it.
   */
  protected readonly c = inject(AddBusinessController);
  /**
   * Works on the same controller as the form, so a broker chosen through these actions lands in
   * the deal being edited. It is private, so the template reaches it only through
   * chooseBrokerSource.
   */
  private readonly brokerSources = new SelectBusinessBrokerActions(this.c);
  /**
   * A template sees class members but not imported constants, so the note, the mask and the
   * validator are exposed as fields.
   */
  protected readonly activationNote = ACTIVATION_NOTE;
  /**
   * Built once per page, so the value field is given the same formatters on each check and not a
   * new list.
   */
  protected readonly valueMask = currencyMask(CurrencyDoubleFormatter);
  /**
   * Passed as a reference for the title field to call; the page does not run it itself.
   */
  protected readonly requiredCheck = AppValidators.requiredValidator;
  /**
   * This and the following handlers are arrow functions held in fields because they are passed as
   * inputs and called later by the field components. The arrow keeps "this" bound to the page, and
   * the field keeps one reference, so the inputs do not change at each check.
   */
  protected readonly clearTitle = () => this.c.onClearBussinessTitle();
  /**
   * Serves two places: the client dropdown, and the mode button while the new-client fields are
   * shown. The page does not switch the mode itself; the fields change when the controller's
   * isNewClient changes. As in the other handlers with void, the promise is dropped, so the caller
   * does not wait for the choice.
   */
  protected readonly selectClient = () => void this.c.onTapToSelectClient();
  /**
   * Reachable only in existing-client mode, as the dropdown that calls it is removed while a new
   * client is being entered.
   */
  protected readonly clearClient = () => this.c.onClearSelectedClient();
  /**
   * Its field exists only while showClientStatus holds, and it has no clear handler: a status can
   * be replaced here but not emptied.
   */
  protected readonly selectStatus = () => void this.c.onTapToSelectClientStatus();
  /**
   * A required field without a clear handler, so once a vehicle is chosen the form offers only a
   * change to another one.
   */
  protected readonly selectVehicle = () => void this.c.onTapToSelectCaptureVehicle();
  /**
   * Unlike the other selections it goes through the broker actions first and not straight to the
   * controller. The field is rendered for managers only.
   */
  protected readonly chooseBrokerSource = () => void this.brokerSources.open();
  protected readonly clearBroker = () => this.c.onClearSelectedBroker();
  protected readonly clearValue = () => this.c.onClearPotentialValue();
  /**
   * The closing date is optional, so the field has a clear handler and no required mark.
   */
  protected readonly selectClosingDate = () => void this.c.onTapToSelectClosingDate();
  protected readonly clearClosingDate = () => this.c.onClearSelectedClosingDate();
  /**
   * Pipe and step are both required and cannot be cleared from the form. The page does not link
   * the two; whatever a new pipe means for the chosen step is up to the controller.
   */
  protected readonly selectPipe = () => void this.c.onTapToSelectPipe();
  protected readonly selectPipeStep = () => void this.c.onTapToSelectPipeStep();
  /**
   * The button receives this function only while no write is busy, and undefined otherwise. It is
   * the form's only way to submit, because the native submit event is cancelled in the template.
   */
  protected readonly submit = () => void this.c.onTapCadastrar();

  /**
   * Called when a broker is chosen in the linked-brokers list, which is rendered for managers
   * only. The broker is written directly to the controller, without opening the broker actions.
   */
  protected takeLinkedBroker(broker: BrokerEntity): void {
    this.c.selectedBroker = broker;
  }
}
