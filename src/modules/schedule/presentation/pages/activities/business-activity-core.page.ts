import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ActivityTypeEnumExtension } from '@shared/enums/activity-type';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import {
  TaskPriorityEnumExtension,
  TaskPriorityType,
  TaskPriorityTypeExtension,
} from '../../../domain/enums/agenda/task-priority-type';
import type { BusinessActivityCoreController } from '../../controllers/activities/business-activity-core.controller';
import { PriorityDropdown } from '../../widgets/priority-dropdown.component';
import { StartEndDateWidget } from '../../widgets/start-end-date.component';
import { StartEndTimeWidget } from '../../widgets/start-end-time.component';
import { AGENDA_FORM_PAGE_STYLES } from '../agenda-form-page-styles';

/** The deal activity form of both routes: the carried-out and scheduling blocks, the pickers, times, dates, repetition, place, description and the save button. */
@Component({
  selector: 'app-business-activity-core-page',
  imports: [
    OrlixAppBar,
    IonContent,
    IonButton,
    UnfocusKeyboard,
    CustomCheckboxTile,
    CustomDropdownTextField,
    AppIcon,
    TextInput,
    PriorityDropdown,
    StartEndTimeWidget,
    StartEndDateWidget,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    AGENDA_FORM_PAGE_STYLES,
    `
      .row {
        display: flex;
        align-items: center;
        gap: 8px;
      }
      .row app-text-input.grow {
        flex: 1;
      }
      .days {
        width: 64px;
      }
      ion-button {
        margin: 0;
        font-size: 16px;
      }
    `,
  ],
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
          <app-custom-checkbox-tile data-testid="activity-private" [checked]="c.isPrivate" (checkedChange)="c.isPrivate = $event">
            Atividade particular
          </app-custom-checkbox-tile>
          <app-custom-checkbox-tile data-testid="activity-task" [checked]="c.isTask()" (checkedChange)="c.isTask.set($event)">
            Adicionar à lista de tarefas
          </app-custom-checkbox-tile>
          @if (c.isTask()) {
            <!-- made again when the priority changes from outside (the form's filling), so it shows it -->
            @for (label of [priorityLabel()]; track label) {
              <app-priority-dropdown [value]="label" [onChanged]="setPriority" />
            }
          }
          <app-custom-checkbox-tile
            data-testid="activity-all-day"
            [checked]="c.isAllDay()"
            (checkedChange)="c.isAllDay.set($event)"
          >
            Dia inteiro
          </app-custom-checkbox-tile>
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
          <div class="row" data-testid="activity-repeat">
            <app-icon [code]="59443" [size]="20" />
            <span>Repetir para os próximos</span>
            <app-text-input
              class="days"
              data-testid="activity-repeat-days"
              [controller]="c.repeatDaysController"
              [validator]="c.repeatDaysCheck"
              hintText="00"
              border="none"
              textAlign="center"
              keyboardType="numeric"
              [maxLines]="1"
            />
            <span>dias</span>
          </div>
        }
        @if (shown.place) {
          <app-text-input data-testid="activity-address" [controller]="c.addressController" labelText="Local" />
        }
        <hr />
        <div class="row">
          <app-icon [code]="59431" [size]="26" />
          <app-text-input
            class="grow"
            data-testid="activity-description"
            [controller]="c.descriptionController"
            hintText="Adicionar descrição"
            border="none"
            keyboardType="multiline"
            textInputAction="enter"
          />
        </div>
        <hr />
        <div class="foot">
          <ion-button mode="md" expand="block" data-testid="activity-save" (click)="onFinish()()">
            {{ c.isEditing ? 'Salvar atividade' : 'Agendar atividade' }}
          </ion-button>
        </div>
      </div>
    </ion-content>
  `,
})
export class BusinessActivityCorePage {
  readonly controller = input.required<BusinessActivityCoreController>();
  readonly onFinish = input.required<() => unknown>();
  /** Read when the page is built: only the agency's administrative users choose the responsible broker. */
  protected get isAdministrative(): boolean {
    return this.controller().user?.administrativo === true;
  }
  protected readonly categoryIcon = computed(() =>
    ActivityTypeEnumExtension.toIconData(this.controller().activity().activityType),
  );
  protected readonly priorityLabel = computed(() => TaskPriorityEnumExtension.toWire(this.controller().priority));
  protected readonly setPriority = (label: string) => {
    this.controller().priority = TaskPriorityTypeExtension.toTaskPriority(label) ?? TaskPriorityType.NORMAL;
  };
  protected readonly selectBroker = () => this.controller().onTapToSelectResponsibleBroker();
  protected readonly selectCategory = () => this.controller().onTapToSelectCategory();
  protected readonly selectProperty = () => this.controller().onTapToSelectProperty();
  protected readonly selectVehicle = () => this.controller().onTapToSelectCaptureVehicle();
  protected readonly selectClient = () => this.controller().onTapToSelectClient();
  protected readonly selectBusiness = () => this.controller().onTapToSelectBusiness();
}
