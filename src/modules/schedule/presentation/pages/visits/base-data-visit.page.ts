/*
 * Draws the visit form for whichever controller its host page hands in, and keeps no form state
 * itself. Values come down from that controller and every tap goes back to it. The deal field
 * appears once the visit has a client; ticking "Não vincular negócios" disables that field but
 * leaves the checkbox in place, so the choice can be undone. When canSelectBusiness is false, the
 * client and deal fields are both disabled and that checkbox is gone. The host supplies the bottom
 * button through the actionButton slot.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import type { BaseDataVisitController } from '../../controllers/visits/base-data-visit.controller';
import { StartEndDateWidget } from '../../widgets/start-end-date.component';
import { StartEndTimeWidget } from '../../widgets/start-end-time.component';
import { NotifyBySMSWidget } from '../../widgets/visits/notify-by-sms.component';
import { AGENDA_FORM_PAGE_STYLES } from '../agenda-form-page-styles';

/** The visit form of both routes: times, day, property, client, deal, description, the text-message options and the page's own button. */
@Component({
  selector: 'app-base-data-visit-page',
  imports: [
    OrlixAppBar,
    IonContent,
    UnfocusKeyboard,
    StartEndTimeWidget,
    StartEndDateWidget,
    CustomCheckboxTile,
    CustomDropdownTextField,
    AppIcon,
    TextInput,
    NotifyBySMSWidget,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    AGENDA_FORM_PAGE_STYLES,
    `
      .foot {
        margin-top: auto;
        display: flex;
        flex-direction: column;
        gap: 12px;
      }
      .description {
        display: flex;
        align-items: center;
        gap: 8px;
      }
      .description app-text-input {
        flex: 1;
      }
    `,
  ],
  template: `
    @let c = controller();
    @let v = c.visit();
    <app-orlix-app-bar [title]="c.pageTitle" />
    <ion-content>
      <div class="body" appUnfocusKeyboard>
        <app-start-end-time
          [start]="c.startTimeText()"
          [end]="c.endTimeText()"
          [endError]="c.endCheck.error()"
          (startTapped)="c.onTapTime(true)"
          (endTapped)="c.onTapTime(false)"
        />
        <app-start-end-date [start]="c.dateText()" (tapped)="c.onTapDate()" />
        @if (!c.isFromSchedule && !c.isEditing) {
          <app-custom-checkbox-tile
            data-testid="mark-finished"
            [checked]="c.markWithFinished()"
            (checkedChange)="c.markWithFinished.set($event)"
          >
            Marcar como realizada
          </app-custom-checkbox-tile>
        }
        <app-custom-dropdown-text-field
          data-testid="visit-property"
          [controller]="c.propertyController"
          labelText="Imóvel*"
          hintText="Selecione"
          [icon]="59413"
          [required]="true"
          [enabled]="c.canSelectProperty"
          [onTap]="selectProperty"
        />
        <app-custom-dropdown-text-field
          data-testid="visit-client-field"
          [controller]="c.clientController"
          labelText="Cliente*"
          hintText="Selecione"
          [icon]="59416"
          [required]="true"
          [enabled]="c.canSelectClient && c.canSelectBusiness"
          [onTap]="selectClient"
        />
        @if (v.client) {
          <app-custom-dropdown-text-field
            data-testid="visit-business-field"
            [controller]="c.businessController"
            labelText="Selecione o negócio vinculado"
            hintText="Selecione"
            [icon]="59432"
            [enabled]="c.canSelectBusiness && !c.dontIncludeBusiness()"
            [onTap]="selectBusiness"
          />
          @if (c.canSelectBusiness) {
            <app-custom-checkbox-tile
              data-testid="no-business"
              [checked]="c.dontIncludeBusiness()"
              (checkedChange)="c.onChangeIncludBusiness($event)"
            >
              Não vincular negócios
            </app-custom-checkbox-tile>
          }
        }
        <hr />
        <div class="description">
          <app-icon [code]="59431" [size]="24" />
          <app-text-input
            data-testid="visit-description-field"
            [controller]="c.descriptionController"
            hintText="Adicionar descrição"
            border="none"
          />
        </div>
        <hr />
        <div class="foot">
          <app-notify-by-sms [controller]="c" />
          <ng-content select="[actionButton]" />
        </div>
      </div>
    </ion-content>
  `,
})
export class BaseDataVisitPage {
  /**
   * Required, so each host must bind it; Angular throws if a required input is read before its
   * first binding. That is why the callbacks below read it when they are called and not while the
   * fields are being initialised, and why nothing here copies values out of the controller.
   */
  readonly controller = input.required<BaseDataVisitController>();
  /**
   * An arrow function because it is passed to the dropdown as a plain value through [onTap]: a
   * method handed over like that would lose its "this". Being a field, it also keeps one identity,
   * so the dropdown's input does not change on each check.
   */
  protected readonly selectProperty = () => this.controller().onTapToSelectProperty();
  /**
   * Checks nothing itself. The template works out separately whether the field is enabled, and
   * needs both canSelectClient and canSelectBusiness: with the first true and the second false,
   * the client field is still disabled.
   */
  protected readonly selectClient = () => this.controller().onTapToSelectClient();
  /**
   * Bound only while the visit has a client, since the field sits inside the v.client block. For
   * example, with a client set, canSelectBusiness true and dontIncludeBusiness() true, the field
   * is drawn but disabled; unticking the checkbox makes it enabled again.
   */
  protected readonly selectBusiness = () => this.controller().onTapToSelectBusiness();
}
