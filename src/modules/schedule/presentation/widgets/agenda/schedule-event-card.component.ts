/*
 * Wraps the card body in a button and connects it to navigation and to the context menu. The menu
 * is handed to the directive as a function, so its preview and entries come into being only when
 * that function is called.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import { ActivityType } from '@shared/enums/activity-type';
import { ContextMenuDirective, type ContextMenuSource } from '@shared/ui/context-menu/context-menu.directive';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { isFinished } from './schedule-card-look';
import { ScheduleCardDense } from './schedule-card-dense.component';
import { ScheduleContextMenu } from './schedule-context-menu';
import { ScheduleEventCardBody } from './schedule-event-card-body.component';
import { CARD_TAP_STYLES } from './card-tap-styles';
import { ScheduleMenuControllers } from './schedule-menu-controllers';

/** An event of the day list: a tap opens its detail, a long press its menu (none once finished). */
@Component({
  selector: 'app-schedule-event-card',
  imports: [ScheduleEventCardBody, ContextMenuDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: CARD_TAP_STYLES,
  template: `
    <button type="button" [appContextMenu]="menu()" (click)="open()">
      <app-schedule-event-card-body [event]="event()" [color]="color()" />
    </button>
  `,
})
export class ScheduleEventCard {
  private readonly navigation = inject(NavigationService);
  /**
   * The class is injectable without providedIn, so an injector above this card must provide it, or
   * creating the card fails. It also serves as the factory that ScheduleContextMenu.build expects.
   */
  private readonly controllers = inject(ScheduleMenuControllers);
  readonly event = input.required<ScheduleEventEntity>();
  readonly color = input<string | undefined>(undefined);

  /**
   * The delay matters for activities: building their menu makes a detail controller at once, which
   * should not happen for each card that is merely drawn.
   */
  protected readonly menu = computed<ContextMenuSource | null>(() => {
    const event = this.event();
    if (isFinished(event)) return null;
    // Read outside the returned function so that the signal is tracked and a new colour produces a
    // new menu source.
    const color = this.color();
    return () => ({
      preview: { component: ScheduleCardDense, inputs: { heroTag: event.scheduleID, event, color } },
      actions: ScheduleContextMenu.build(event, this.controllers),
    });
  });

  protected open(): void {
    const event = this.event();
    // Any type other than VISIT opens the activity page. The event itself travels along as the
    // navigation argument.
    const path = event.scheduleType === ActivityType.VISIT ? '/home/schedule/visit_details' : '/home/schedule/activity_details';
    void this.navigation.toNamed(path, event);
  }
}
