import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@shared/ui/ionic-fields/ion-segment.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow } from '@shared/ui/infinite-list/infinite-row.directive';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { TasksCompletedController, TasksPendingController } from '../../controllers/agenda/tasks.controller';
import { TaskCheckbox } from './task-checkbox.component';

/** The pending tasks under their dates; a tick completes one. */
@Component({
  selector: 'app-tasks-pending-list-view',
  imports: [InfiniteListView, InfiniteRow, TaskCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    h3 {
      margin: 24px 0 0;
      font-weight: 300;
    }
    hr {
      margin: 4px 0;
      border: 0;
      border-top: 1px solid var(--app-line-bold-color, #1d1d1b);
    }
  `,
  template: `
    <app-infinite-list-view data-testid="tasks-pending" [paging]="c.pagingController" padding="8px 8px 0 16px">
      <ng-template [appInfiniteRow]="c.pagingController" let-task>
        @if (c.monthHeaders().get(task.scheduleID ?? ''); as header) {
          <h3 class="app-text-headline4" data-testid="task-header">{{ header }}</h3>
          <hr />
        }
        <app-task-checkbox [task]="task" [isChecked]="false" [onChecked]="complete" />
      </ng-template>
    </app-infinite-list-view>
  `,
})
export class TasksPendingListView {
  /**
   * Gives both the paging that feeds the rows and the month headers. A header is looked up by the
   * task's `scheduleID`, so it is drawn above the tasks whose id has an entry in that map; a task
   * without an id looks up the empty string.
   */
  protected readonly c = inject(TasksPendingController);
  private readonly snackbars = inject(SnackbarUtils);
  /**
   * An arrow property rather than a method, because the template passes it to the row as a value
   * and the row calls it without this object; `this` would be lost otherwise.
   */
  protected readonly complete = async (task: ScheduleEventEntity) => {
    const done = await this.c.onTaskMarkedAsCompleted(task);
    // Not awaited, so the row gets its answer without waiting for the message. A failed change
    // shows no message from here.
    if (done) void this.snackbars.showSucessSnackbar('Sucesso', { message: 'Tarefa concluída com sucesso!' });
    // The row needs this result: on false it clears its own flip and draws the box from
    // `isChecked` again, which is false in this list.
    return done;
  };
}

/** The completed tasks; unticking one reopens it. */
@Component({
  selector: 'app-tasks-completed-list-view',
  imports: [InfiniteListView, InfiniteRow, TaskCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  template: `
    <app-infinite-list-view data-testid="tasks-completed" [paging]="c.pagingController" padding="8px 8px 0 16px">
      <ng-template [appInfiniteRow]="c.pagingController" let-task>
        <app-task-checkbox [task]="task" [isChecked]="task.isDone" [onUnchecked]="reopen" />
      </ng-template>
    </app-infinite-list-view>
  `,
})
export class TasksCompletedListView {
  protected readonly c = inject(TasksCompletedController);
  /**
   * Bound as `onUnchecked`, so it runs when a box is unticked. It hands the controller's promise
   * straight to the row, with no message on success; on failure the box goes back to
   * `task.isDone`. It is an arrow property to keep `this` when the row calls it.
   */
  protected readonly reopen = (task: ScheduleEventEntity) => this.c.onTaskMarkedAsPending(task);
}

/** "Tarefas": the pending and completed tasks in two tabs, changed only by tapping them. */
@Component({
  selector: 'app-tasks-drawer',
  imports: [IonSegment, IonSegmentButton, IonLabel, TasksPendingListView, TasksCompletedListView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--app-elevation-4, #ffffff);
    }
    .header {
      position: relative;
      flex: none;
      padding-top: var(--ion-safe-area-top, 0);
      background: var(--app-primary-dark, #30735c);
    }
    .header img {
      display: block;
      width: 100%;
    }
    .header h2 {
      position: absolute;
      left: 16px;
      bottom: 12px;
      margin: 0;
      color: #ffffff;
    }
    /* The light theme's dark green in both themes: white reads on it (the dark theme's is too light). */
    ion-segment {
      flex: none;
      height: 48px;
      --background: #30735c;
      border-radius: 0;
    }
    ion-segment-button {
      --color: rgba(255, 255, 255, 0.9);
      --color-checked: #ffffff;
      --indicator-color: #ffffff;
    }
    ion-label {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: clip;
    }
    .tab {
      flex: 1;
      min-height: 0;
    }
  `,
  template: `
    <header class="header">
      <img src="assets/imgs/wallpaper_task.svg" alt="" />
      <h2 class="app-text-headline2">Tarefas</h2>
    </header>
    <ion-segment mode="md" [swipeGesture]="false" [value]="tab()" (ionChange)="tab.set($any($event.detail.value))">
      @for (label of tabList; track label; let i = $index) {
        <ion-segment-button [value]="i" [attr.data-testid]="'tasks-tab-' + i">
          <ion-label>{{ label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
    <div class="tab">
      @if (tab() === 0) {
        <app-tasks-pending-list-view />
      } @else {
        <app-tasks-completed-list-view />
      }
    </div>
  `,
})
export class TasksDrawer {
  readonly tabList = ['Pendentes', 'Concluídas'] as const;
  /**
   * Index of the open tab, starting at "Pendentes". It is set from the segment's change event and
   * compared with `=== 0`, so it has to stay a number: the text "0" would open the completed list.
   */
  protected readonly tab = signal(0);
}
