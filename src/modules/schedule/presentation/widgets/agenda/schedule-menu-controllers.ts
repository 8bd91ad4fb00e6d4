import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ActivityDetailController } from '../../controllers/activities/activity-detail.controller';
import { ScheduleController } from '../../controllers/agenda/schedule.controller';
import { VisitDetailController } from '../../controllers/visits/visit-detail.controller';

/**
 * The detail controllers the agenda's long-press menus act through: made over the side-bar
 * page's layers, without a page of their own, so they are not registered and close no page.
 */
@Injectable()
export class ScheduleMenuControllers {
  private readonly injector = inject(Injector);

  visit(event: ScheduleEventEntity): VisitDetailController {
    return runInInjectionContext(this.injector, () => new VisitDetailController(event));
  }

  activity(event: ScheduleEventEntity): ActivityDetailController {
    return runInInjectionContext(this.injector, () => new ActivityDetailController(event));
  }

  /** A visit the action changed locally (confirmed, in negotiation) shows so on its card at once. */
  visitActed(event: ScheduleEventEntity, controller: VisitDetailController): void {
    const changed = controller.visit();
    if (changed !== event) this.injector.get(ScheduleController, null)?.showChangedEvent(event, changed);
  }
}
