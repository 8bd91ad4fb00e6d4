/*
 * Adapts pipes and their steps to the shared check row, each through a small component that builds
 * the title and passes the selection and the tap along. Neither component keeps the choice: the
 * parent sets `selected` and must bind it again after a tap.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PickerCheckRow } from '@shared/ui/picker/picker-check-row.component';
import type { PipeEntity } from '../../domain/entities/pipe.entity';
import type { PipeStepEntity } from '../../domain/entities/pipe-step.entity';

/** A pipeline row: its name. */
@Component({
  selector: 'app-select-pipe-item',
  imports: [PickerCheckRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-picker-check-row [title]="pipe().nome ?? ''" [selected]="selected()" (tapped)="tapped.emit()" />`,
})
export class SelectPipeItem {
  readonly pipe = input.required<PipeEntity>();
  /**
   * False until the parent binds it; a tap does not switch it.
   */
  readonly selected = input(false);
  readonly tapped = output<void>();
}

/** A step row: "2. Visita" (order, then name). */
@Component({
  selector: 'app-select-pipe-step-item',
  imports: [PickerCheckRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-picker-check-row [title]="title()" [selected]="selected()" (tapped)="tapped.emit()" />`,
})
export class SelectPipeStepItem {
  readonly step = input.required<PipeStepEntity>();
  readonly selected = input(false);
  readonly tapped = output<void>();
  /**
   * `??` keeps an order of 0, which reads "0. Visita"; null and undefined become empty text.
   */
  protected readonly title = computed(() => `${this.step().ordem ?? ''}. ${this.step().nomeEtapa ?? ''}`);
}
