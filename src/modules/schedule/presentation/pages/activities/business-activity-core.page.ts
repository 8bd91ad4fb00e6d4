/*
 * Draws the deal activity form from the controller it is given, with the result of visibility()
 * deciding which optional blocks appear. The checkbox shows the opposite of what the controller
 * holds: with scheduleActivity() true it is unticked, and ticking it sets isScheduleActivity to
 * false. A tap on the dates depends on the end date: when dateEndText() is undefined
 * onTapOnlyInitialDate runs, otherwise onTapDateRange. The repeat row needs both shown.repetition
 * and canShowDaysToRepeat(). Saving leaves through onFinish, supplied by the route page.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ActivityTypeEnumExtension } from '@shared/enums/activity-type';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import type { BusinessActivityCoreController } from '../../controllers/activities/business-activity-core.controller';
import { ActivityFormFoot } from '../../widgets/activities/activity-form-foot.component';
import { ActivityOptions } from '../../widgets/activities/activity-options.component';
import { RepeatDaysRow } from '../../widgets/activities/repeat-days-row.component';
import { StartEndDateWidget } from '../../widgets/start-end-date.component';
import { StartEndTimeWidget } from '../../widgets/start-end-time.component';
import { AGENDA_FORM_PAGE_STYLES } from '../agenda-form-page-styles';

/** The deal activity form of both routes: the carried-out and scheduling blocks, the pickers, times, dates, repetition, place, description and the save button. */
@Component({
  selector: 'app-business-activity-core-page',
  imports: [
    OrlixAppBar,
    IonContent,
    UnfocusKeyboard,
    CustomCheckboxTile,
    CustomDropdownTextField,
    TextInput,
    StartEndTimeWidget,
    StartEndDateWidget,
    ActivityOptions,
    RepeatDaysRow,
    ActivityFormFoot,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: AGENDA_FORM_PAGE_STYLES,
  template: `
    @let c = controller();
    @let shown = c.visibility();
    <app-orlix-app-bar [title]="c.pageTitle" />
    <ion-content>
      <div class="body" appUnfocusKeyboard>
        @if (shown.alreadyDone) {
          <app-custom-checkbox-tile
            data-testid="activity-done"
            [checked]="!c.scheduleActivity()"
            (checkedChange)="c.isScheduleActivity = !$event"
          >
            Atividade já realizada
          </app-custom-checkbox-tile>
          <hr />
        }
        @if (shown.scheduling) {
          <app-activity-options [form]="c" />
          <hr />
        }
        @if (isAdministrative) {
          <app-custom-dropdown-text-field
            data-testid="activity-broker"
            [controller]="c.brokerController"
            labelText="Responsável*"
            hintText="Selecione"
            [icon]="59424"
            [required]="true"
            [onTap]="selectBroker"
          />
        }
        <app-custom-dropdown-text-field
          data-testid="activity-category"
          [controller]="c.categoryController"
          labelText="Categoria*"
          hintText="Selecione"
          [icon]="categoryIcon()"
          [required]="true"
          [onTap]="selectCategory"
        />
        <app-text-input
          data-testid="activity-title"
          [controller]="c.titleController"
          labelText="Título*"
          [validator]="c.titleCheck"
          [readOnly]="c.isCatchment()"
        />
        @if (shown.catchment) {
          <app-custom-dropdown-text-field
            data-testid="activity-property"
            [controller]="c.propertyController"
            labelText="Imóvel*"
            hintText="Selecione"
            [icon]="59413"
            [required]="true"
            [onTap]="selectProperty"
          />
          <app-custom-dropdown-text-field
            data-testid="activity-vehicle"
            [controller]="c.catchmentVehicleController"
            labelText="Veículo de captação*"
            [icon]="59407"
            [required]="true"
            [onTap]="selectVehicle"
          />
        }
        <app-custom-dropdown-text-field
          data-testid="activity-client"
          [controller]="c.clientController"
          labelText="Cliente*"
          hintText="Selecione"
          [icon]="59416"
          [required]="true"
          [enabled]="c.canSelectClient"
          [onTap]="selectClient"
        />
        <app-custom-dropdown-text-field
          data-testid="activity-business"
          [controller]="c.businessController"
          labelText="Negócio*"
          hintText="Selecione"
          [icon]="59432"
          [required]="true"
          [enabled]="c.canSelectBusiness"
          [onTap]="selectBusiness"
        />
        @if (!c.isAllDay()) {
          <app-start-end-time
            [start]="c.startTimeText()"
            [end]="c.endTimeText()"
            [endError]="c.endCheck.error()"
            (startTapped)="c.onTapTime(true)"
            (endTapped)="c.onTapTime(false)"
          />
        }
        <app-start-end-date
          [start]="c.dateStartText()"
          [end]="c.dateEndText()"
          (tapped)="c.dateEndText() === undefined ? c.onTapOnlyInitialDate() : c.onTapDateRange()"
        />
        @if (shown.repetition && c.canShowDaysToRepeat()) {
          <app-repeat-days-row [controller]="c.repeatDaysController" [validator]="c.repeatDaysCheck" />
        }
        @if (shown.place) {
          <app-text-input data-testid="activity-address" [controller]="c.addressController" labelText="Local" />
        }
        <app-activity-form-foot [description]="c.descriptionController" [isEditing]="c.isEditing" [onSave]="onFinish()" />
      </div>
    </ion-content>
  `,
})
export class BusinessActivityCorePage {
  /**
   * The source of the fields, checks and visibility; the component holds no copy of them. As a
   * required input it cannot be read while the class is being constructed, so the members below
   * read it inside functions.
   */
  readonly controller = input.required<BusinessActivityCoreController>();
  /**
   * Passed to the foot as a function: the template's onFinish() reads the input and does not start
   * the save.
   */
  readonly onFinish = input.required<() => unknown>();
  /** Read when the page is built: only the agency's administrative users choose the responsible broker. */
  protected get isAdministrative(): boolean {
    // With the strict comparison an absent user counts as not administrative, and the broker field
    // is then not created at all, rather than shown disabled. The getter runs again when the
    // template is checked.
    return this.controller().user?.administrativo === true;
  }
  /**
   * Can stand as a field initialiser although controller is a required input, because a computed
   * runs its function at the first read, and that read comes from the template once the inputs are
   * set. The icon is then cached until a signal read inside the function changes.
   */
  protected readonly categoryIcon = computed(() =>
    ActivityTypeEnumExtension.toIconData(this.controller().activity().activityType),
  );
  /**
   * Bound only to the field that administrative users get; for others that field is absent from
   * the page.
   */
  protected readonly selectBroker = () => this.controller().onTapToSelectResponsibleBroker();
  /**
   * This and the other pickers return the controller's result instead of dropping it, so the field
   * can wait if that result is a promise.
   */
  protected readonly selectCategory = () => this.controller().onTapToSelectCategory();
  /**
   * Its field shares the shown.catchment block with the vehicle field, so the two are asked for
   * together or not at all.
   */
  protected readonly selectProperty = () => this.controller().onTapToSelectProperty();
  protected readonly selectVehicle = () => this.controller().onTapToSelectCaptureVehicle();
  /**
   * The client and deal fields stay on the page when canSelectClient or canSelectBusiness is
   * false; the template then passes enabled as false instead of removing them.
   */
  protected readonly selectClient = () => this.controller().onTapToSelectClient();
  protected readonly selectBusiness = () => this.controller().onTapToSelectBusiness();
}
