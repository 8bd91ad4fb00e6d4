import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavigationService } from '@shared/services/navigation.service';
import { ColorExtension } from '@shared/styles/app-colors';
import { CustomCheckbox } from '@shared/ui/checkbox/custom-checkbox.component';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { TaskPriorityEnumExtension } from '../../../domain/enums/agenda/task-priority-type';
import { Marker } from '../calendar/marker.component';

/** A change of the box: answers whether it went through. */
export type TaskChange = (task: ScheduleEventEntity) => Promise<boolean>;

/**
 * One task: its priority dot and title (a tap opens its detail) and its box. A tick waits for the
 * server under a progress; a change that did not go through gives the row its box back.
 */
@Component({
  selector: 'app-task-checkbox',
  imports: [IonSpinner, CustomCheckbox, Marker],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
    }
    :host(.waiting) {
      opacity: 0.5;
    }
    .open {
      display: flex;
      flex: 1;
      min-width: 0;
      align-items: center;
      gap: 8px;
      height: 48px;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    /* the dot keeps its size beside a long title */
    app-marker {
      flex: none;
    }
    .title {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-weight: 300;
    }
    ion-spinner {
      width: 20px;
      height: 20px;
      margin-right: 16px;
    }
  `,
  host: { '[class.waiting]': 'waiting()', 'data-testid': 'task-row' },
  template: `
    <button type="button" class="open" (click)="open()">
      <app-marker [size]="20" [color]="priorityColor()" borderColor="transparent" />
      <span class="title app-text-body1" data-testid="task-title">{{ task().title }}</span>
    </button>
    @if (waiting()) {
      <ion-spinner name="lines" data-testid="task-waiting" />
    } @else {
      <app-custom-checkbox
        data-testid="task-box"
        [label]="task().title"
        [isChecked]="checked()"
        (isCheckedChange)="toggle($event)"
      />
    }
  `,
})
export class TaskCheckbox {
  private readonly navigation = inject(NavigationService);
  readonly task = input.required<ScheduleEventEntity>();
  readonly isChecked = input(false);
  readonly onChecked = input<TaskChange | undefined>(undefined);
  readonly onUnchecked = input<TaskChange | undefined>(undefined);
  // both belong to the task shown: a list row handed to another task starts afresh
  protected readonly waiting = linkedSignal({ source: this.task, computation: () => false });
  /** The box as drawn; back to `isChecked` when a change fails. */
  private readonly flipped = linkedSignal<ScheduleEventEntity, boolean | undefined>({
    source: this.task,
    computation: () => undefined,
  });
  protected readonly checked = computed(() => this.flipped() ?? this.isChecked());
  protected readonly priorityColor = computed(() =>
    ColorExtension.argbToCss(TaskPriorityEnumExtension.toColor(this.task().priority)),
  );

  protected open(): void {
    if (this.waiting()) return;
    void this.navigation.toNamed('/home/schedule/activity_details', this.task());
  }

  protected async toggle(value: boolean): Promise<void> {
    const change = value ? this.onChecked() : this.onUnchecked();
    this.flipped.set(value);
    if (!change) return;
    const task = this.task();
    this.waiting.set(true);
    const done = await change(task);
    if (this.task() !== task) return;
    this.waiting.set(false);
    if (!done) this.flipped.set(undefined);
  }
}
