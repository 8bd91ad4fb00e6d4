/*
 * Draws the plain activity form and keeps no form state itself: texts, dates, checks and
 * participants are read from the controller the route page passes in, and taps go back to it.
 * Saving takes another way, through the onFinish function, which is handed to the form's foot
 * uncalled. An all-day activity has no time row, so the end check's error moves to the date row;
 * otherwise the date row gets undefined and the time row receives the error. The repeat row is
 * left out while editing, whatever canShowDaysToRepeat says.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ActivityType } from '@shared/enums/activity-type';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import type { BaseDataActivityController } from '../../controllers/activities/base-data-activity.controller';
import { BrokersOnActivityPanel } from '../../widgets/activities/brokers-on-activity-panel.component';
import { ActivityFormFoot } from '../../widgets/activities/activity-form-foot.component';
import { ActivityOptions } from '../../widgets/activities/activity-options.component';
import { RepeatDaysRow } from '../../widgets/activities/repeat-days-row.component';
import { StartEndDateWidget } from '../../widgets/start-end-date.component';
import { StartEndTimeWidget } from '../../widgets/start-end-time.component';
import { AGENDA_FORM_PAGE_STYLES } from '../agenda-form-page-styles';

/** The plain activity form of both routes: options, title, client, times, dates, repetition, place, participants, description and the save button. */
@Component({
  selector: 'app-base-data-activity-page',
  imports: [
    OrlixAppBar,
    IonContent,
    UnfocusKeyboard,
    CustomDropdownTextField,
    TextInput,
    StartEndTimeWidget,
    StartEndDateWidget,
    ActivityOptions,
    RepeatDaysRow,
    ActivityFormFoot,
    BrokersOnActivityPanel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    AGENDA_FORM_PAGE_STYLES,
    `
      .error {
        color: #df4b4b;
        font-size: 12px;
      }
    `,
  ],
  template: `
    @let c = controller();
    @let event = c.activity();
    <app-orlix-app-bar [title]="c.pageTitle" />
    <ion-content>
      <div class="body" appUnfocusKeyboard>
        <app-activity-options [form]="c" />
        <hr />
        <app-text-input
          data-testid="activity-title"
          [controller]="c.titleController"
          labelText="Título*"
          [validator]="c.titleCheck"
          [readOnly]="event.activityType === catchment"
        />
        <app-custom-dropdown-text-field
          data-testid="activity-client"
          [controller]="c.clientController"
          labelText="Cliente"
          hintText="Selecione"
          [icon]="59416"
          [onTap]="selectClient"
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
          [endError]="c.isAllDay() ? c.endCheck.error() : undefined"
          (tapped)="c.onTapDateRange()"
        />
        @if (c.canShowDaysToRepeat() && !c.isEditing) {
          <app-repeat-days-row [controller]="c.repeatDaysController" [validator]="c.repeatDaysCheck" />
        }
        <app-text-input data-testid="activity-address" [controller]="c.addressController" labelText="Local" />
        @if (showParticipants) {
          @if (c.showParticipantsError()) {
            <span class="error" data-testid="participants-error">Necessário ter pelo menos 1 participante</span>
          }
          <app-brokers-on-activity-panel
            [brokers]="c.selectedBrokers()"
            [onAdd]="addParticipants"
            [onRemove]="removeParticipant"
          />
        }
        <app-activity-form-foot [description]="c.descriptionController" [isEditing]="c.isEditing" [onSave]="onFinish()" />
      </div>
    </ion-content>
  `,
})
export class BaseDataActivityPage {
  /**
   * A required input has no value while the class fields are being initialised, and reading it
   * then throws. The members below therefore read controller() inside a getter or an arrow
   * function.
   */
  readonly controller = input.required<BaseDataActivityController>();
  /**
   * Holds a function, so onFinish() in the template only yields that function for the foot's
   * onSave. Starting the save takes a second call, which is left to the foot.
   */
  readonly onFinish = input.required<() => unknown>();
  /**
   * Copied to a field because a template reaches class members, not imported names. The title is
   * read-only while the activity has this type.
   */
  protected readonly catchment = ActivityType.CATCHMENT;
  /** Read once, when the page is built: the setting does not change while the form is open. */
  protected get showParticipants(): boolean {
    // The strict comparison turns a missing user, or a setting that is null or undefined, into
    // false, and the whole participants block with its error line then stays out. As a getter it
    // is evaluated again when the template is checked.
    return this.controller().user?.adicionarEmOutrasAgendas === true;
  }
  /**
   * Looks the controller up at tap time, so a replaced input is followed without a new callback.
   */
  protected readonly selectClient = () => this.controller().onTapToSelectClient();
  protected readonly addParticipants = () => this.controller().onTapParticipantes();
  /**
   * The panel's index is passed on unchanged, so it has to count positions in selectedBrokers(),
   * the list the panel was given.
   */
  protected readonly removeParticipant = (index: number) => this.controller().removeParticipante(index);
}
