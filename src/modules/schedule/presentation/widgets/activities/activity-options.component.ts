import { ChangeDetectionStrategy, Component, computed, input, type WritableSignal } from '@angular/core';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import {
  TaskPriorityEnumExtension,
  TaskPriorityType,
  TaskPriorityTypeExtension,
} from '../../../domain/enums/agenda/task-priority-type';
import { PriorityDropdown } from '../priority-dropdown.component';

/** What the options need of an activity form's controller (the plain and the deal activity forms). */
export interface ActivityOptionsForm {
  isPrivate: boolean;
  readonly isTask: WritableSignal<boolean>;
  readonly isAllDay: WritableSignal<boolean>;
  /** A signal underneath, so the drop-down follows the form's filling. */
  priority: TaskPriorityType;
}

/** The options at the top of the activity forms: private, on the task list (with its priority) and all day. */
@Component({
  selector: 'app-activity-options',
  imports: [CustomCheckboxTile, PriorityDropdown],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    @let f = form();
    <app-custom-checkbox-tile data-testid="activity-private" [checked]="f.isPrivate" (checkedChange)="setPrivate($event)">
      Atividade particular
    </app-custom-checkbox-tile>
    <app-custom-checkbox-tile data-testid="activity-task" [checked]="f.isTask()" (checkedChange)="f.isTask.set($event)">
      Adicionar à lista de tarefas
    </app-custom-checkbox-tile>
    @if (f.isTask()) {
      <!-- made again when the priority changes from outside (the form's filling), so it shows it -->
      @for (label of [priorityLabel()]; track label) {
        <app-priority-dropdown [value]="label" [onChanged]="setPriority" />
      }
    }
    <app-custom-checkbox-tile data-testid="activity-all-day" [checked]="f.isAllDay()" (checkedChange)="f.isAllDay.set($event)">
      Dia inteiro
    </app-custom-checkbox-tile>
  `,
})
export class ActivityOptions {
  readonly form = input.required<ActivityOptionsForm>();
  protected readonly priorityLabel = computed(() => TaskPriorityEnumExtension.toWire(this.form().priority));
  protected readonly setPriority = (label: string) => {
    this.form().priority = TaskPriorityTypeExtension.toTaskPriority(label) ?? TaskPriorityType.NORMAL;
  };
  protected setPrivate(checked: boolean): void {
    this.form().isPrivate = checked;
  }
}
