/*
 * Picks one of two card bodies for an event and lets it scroll when it is taller than the space it
 * gets. The caller chooses the body through the variant.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ScheduleEventCardBody } from './schedule-event-card-body.component';
import { ScheduleVisitCardBody } from './schedule-visit-card-body.component';

/** The lifted copy of an agenda card above its long-press menu, as wide as the menu allows. */
@Component({
  selector: 'app-schedule-card-dense',
  imports: [ScheduleEventCardBody, ScheduleVisitCardBody],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      width: 100%;
      max-height: 100%;
      overflow: auto;
    }
  `,
  template: `
    <div [attr.data-hero]="heroTag()">
      @if (variant() === 'visit') {
        <app-schedule-visit-card-body [visit]="event()" />
      } @else {
        <app-schedule-event-card-body [event]="event()" [color]="color()" />
      }
    </div>
  `,
})
export class ScheduleCardDense {
  /**
   * When left undefined, Angular leaves the `data-hero` attribute off the element altogether.
   */
  readonly heroTag = input<string | undefined>(undefined);
  readonly event = input.required<ScheduleEventEntity>();
  /**
   * Not derived from the event's own type, so the caller must pass "visit" for a visit or the
   * event body is drawn.
   */
  readonly variant = input<'event' | 'visit'>('event');
  /**
   * Reaches only the event body; with the "visit" variant it has no effect.
   */
  readonly color = input<string | undefined>(undefined);
}
