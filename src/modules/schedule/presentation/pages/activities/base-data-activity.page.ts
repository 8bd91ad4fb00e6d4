import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ActivityType } from '@shared/enums/activity-type';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import {
  TaskPriorityType,
  TaskPriorityEnumExtension,
  TaskPriorityTypeExtension,
} from '../../../domain/enums/agenda/task-priority-type';
import type { BaseDataActivityController } from '../../controllers/activities/base-data-activity.controller';
import { BrokersOnActivityPanel } from '../../widgets/activities/brokers-on-activity-panel.component';
import { PriorityDropdown } from '../../widgets/priority-dropdown.component';
import { StartEndDateWidget } from '../../widgets/start-end-date.component';
import { StartEndTimeWidget } from '../../widgets/start-end-time.component';
import { AGENDA_FORM_PAGE_STYLES } from '../agenda-form-page-styles';

/** The plain activity form of both routes: options, title, client, times, dates, repetition, place, participants, description and the save button. */
@Component({
  selector: 'app-base-data-activity-page',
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
    BrokersOnActivityPanel,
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
      .error {
        color: #df4b4b;
        font-size: 12px;
      }
      ion-button {
        margin: 0;
        font-size: 16px;
      }
    `,
  ],
  template: `
    @let c = controller();
    @let event = c.activity();
    <app-orlix-app-bar [title]="c.pageTitle" />
    <ion-content>
      <div class="body" appUnfocusKeyboard>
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
            (startTapped)="c.onTapTime(true)"
            (endTapped)="c.onTapTime(false)"
          />
        }
        <app-start-end-date [start]="c.dateStartText()" [end]="c.dateEndText()" (tapped)="c.onTapDateRange()" />
        @if (c.canShowDaysToRepeat() && !c.isEditing) {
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
export class BaseDataActivityPage {
  readonly controller = input.required<BaseDataActivityController>();
  readonly onFinish = input.required<() => unknown>();
  protected readonly catchment = ActivityType.CATCHMENT;
  /** Read once, when the page is built: the setting does not change while the form is open. */
  protected get showParticipants(): boolean {
    return this.controller().user?.adicionarEmOutrasAgendas === true;
  }
  protected readonly priorityLabel = computed(() => TaskPriorityEnumExtension.toWire(this.controller().priority));
  protected readonly setPriority = (label: string) => {
    this.controller().priority = TaskPriorityTypeExtension.toTaskPriority(label) ?? TaskPriorityType.NORMAL;
  };
  protected readonly selectClient = () => this.controller().onTapToSelectClient();
  protected readonly addParticipants = () => this.controller().onTapParticipantes();
  protected readonly removeParticipant = (index: number) => this.controller().removeParticipante(index);
}
