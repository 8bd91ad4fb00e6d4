import { ActivityType } from '@shared/enums/activity-type';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import type { ActivityDetailController } from '../../controllers/activities/activity-detail.controller';
import type { VisitDetailController } from '../../controllers/visits/visit-detail.controller';

/** Makes the unregistered detail controllers the entries act through. */
export interface ScheduleMenuFactory {
  visit(event: ScheduleEventEntity): VisitDetailController;
  activity(event: ScheduleEventEntity): ActivityDetailController;
  /** After a visit entry acted: the card's event and the visit as the action left it. */
  visitActed?(event: ScheduleEventEntity, controller: VisitDetailController): void;
}

/**
 * The long-press entries of an agenda card. The menu closes before an entry acts; the detail
 * controller then asks, writes, reports and reloads as on its own page, and closes no page.
 */
export const ScheduleContextMenu = {
  build(event: ScheduleEventEntity, factory: ScheduleMenuFactory): ActionViewModel[] {
    return event.scheduleType === ActivityType.ACTIVITY
      ? ScheduleContextMenu._buildActivityMenu(event, factory)
      : ScheduleContextMenu._buildVisitMenu(event, factory);
  },

  /** Each entry makes a fresh controller when pressed. */
  _buildVisitMenu(event: ScheduleEventEntity, factory: ScheduleMenuFactory): ActionViewModel[] {
    const status = event.status;
    const act = (run: (c: VisitDetailController) => Promise<void>) => async () => {
      const controller = factory.visit(event);
      await run(controller);
      factory.visitActed?.(event, controller);
    };
    const offered = status === VisitStatusType.DISPONIVEL || status === VisitStatusType.EMNEGOCIACAO;
    const booked = status === VisitStatusType.CONFIRMADA || status === VisitStatusType.EMNEGOCIACAO;
    return [
      offered
        ? new ActionViewModel(
            'Confirmar',
            act((c) => c.onTapConfirmar()),
            'check_box_outlined',
            'default',
          )
        : new ActionViewModel(
            'Concluir',
            act((c) => c.onTapConcluir()),
            'check_box_outlined',
            'default',
          ),
      booked
        ? new ActionViewModel(
            'Editar',
            act((c) => c.onTapReagendar()),
            59466,
          )
        : new ActionViewModel(
            'Negociar',
            act((c) => c.onTapNegociar()),
            59420,
          ),
      new ActionViewModel(
        'Cancelar visita',
        act((c) => c.onTapCancelar()),
        undefined,
        'destructive',
      ),
    ];
  },

  /** One controller, made when the menu opens, decides the rights and serves edit and delete; "Concluir" makes its own. */
  _buildActivityMenu(event: ScheduleEventEntity, factory: ScheduleMenuFactory): ActionViewModel[] {
    const controller = factory.activity(event);
    const { canEdit, canDelete } = controller.rights;
    const entries = [
      new ActionViewModel('Concluir', () => factory.activity(event).onConcluirButtonPressed(), 'check_box_outlined', 'default'),
    ];
    if (canEdit) entries.push(new ActionViewModel('Editar', () => controller.onEditarButtonPressed(), 'edit'));
    if (canDelete)
      entries.push(new ActionViewModel('Excluir atividade', () => controller.onExcluirButtonPressed(), undefined, 'destructive'));
    return entries;
  },
};
