/*
 * Makes the visit request card pressable and gives it its long-press menu. Both the tap and the
 * menu work on the entity currently in the visit input, and the menu's preview and entries are
 * built only when the directive calls the function it was given.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import { ContextMenuDirective, type ContextMenuSource } from '@shared/ui/context-menu/context-menu.directive';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ScheduleCardDense } from './schedule-card-dense.component';
import { ScheduleContextMenu } from './schedule-context-menu';
import { ScheduleMenuControllers } from './schedule-menu-controllers';
import { ScheduleVisitCardBody } from './schedule-visit-card-body.component';
import { CARD_TAP_STYLES } from './card-tap-styles';

/** An open visit request: a tap opens the visit, a long press its menu. */
@Component({
  selector: 'app-schedule-visit-card',
  imports: [ScheduleVisitCardBody, ContextMenuDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: CARD_TAP_STYLES,
  template: `
    <button type="button" [appContextMenu]="menu()" (click)="open()">
      <app-schedule-visit-card-body [visit]="visit()" />
    </button>
  `,
})
export class ScheduleVisitCard {
  private readonly navigation = inject(NavigationService);
  /**
   * Must be provided by an injector above the card, because the class does not register itself in
   * the root.
   */
  private readonly controllers = inject(ScheduleMenuControllers);
  readonly visit = input.required<ScheduleEventEntity>();

  /**
   * Never null, so this card has a menu whatever the visit's status. It calls the visit builder
   * directly and skips the check of scheduleType in build, so the entries are always those of a
   * visit.
   */
  protected readonly menu = computed<ContextMenuSource>(() => {
    const visit = this.visit();
    return () => ({
      preview: { component: ScheduleCardDense, inputs: { heroTag: visit.scheduleID, event: visit, variant: 'visit' } },
      actions: ScheduleContextMenu._buildVisitMenu(visit, this.controllers),
    });
  });

  protected open(): void {
    // The promise is dropped on purpose with void; nothing here waits for the navigation to end.
    void this.navigation.toNamed('/home/schedule/visit_details', this.visit());
  }
}
