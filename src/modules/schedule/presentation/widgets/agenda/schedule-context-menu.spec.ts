/*
 * Checks which entries the long-press menu offers and which controller call stands behind each
 * one. A recording factory takes the place of the real controllers and writes every creation and
 * action into one shared log, so the order of the log shows when a controller is made as well as
 * what it was asked to do. Visit menus vary with the status, activity menus with the rights.
 * Entries are tapped one after the other with await, which keeps the log in a fixed order.
 */
import { ActivityType } from '@shared/enums/activity-type';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitStatusType as S } from '../../../domain/enums/agenda/visit-status-type';
import { activityRights, type ActivityDetailController } from '../../controllers/activities/activity-detail.controller';
import type { VisitDetailController } from '../../controllers/visits/visit-detail.controller';
import { ScheduleContextMenu, type ScheduleMenuFactory } from './schedule-context-menu';

type Rights = { editar: boolean; excluir: boolean };

/** Records every controller made and every action called on it. */
function factoryOf(rights: Rights) {
  const log: string[] = [];
  // Only the branch of the user that activityRights is given here is filled in; the cast lets this
  // partial object pass the type check.
  const user = { permissoes: { historicoCliente: rights } } as never;
  // The rights come from the real activityRights, so the activity cases test that rule together
  // with the menu. Any other property read gives a function that logs its own name, so a call to
  // an unexpected method shows up as a wrong log entry.
  const recorder = (kind: string, event: ScheduleEventEntity) =>
    new Proxy(
      { rights: activityRights(event, user) },
      {
        get: (target, name) => (name === 'rights' ? target.rights : async () => void log.push(`${kind}.${String(name)}`)),
      },
    );
  const factory: ScheduleMenuFactory = {
    visit: (event) => (log.push('new visit'), recorder('visit', event) as unknown as VisitDetailController),
    activity: (event) => (log.push('new activity'), recorder('activity', event) as unknown as ActivityDetailController),
  };
  return { factory, log };
}

const visit = (status: S) => new ScheduleEventEntity({ scheduleID: '501', scheduleType: ActivityType.VISIT, status });

describe('ScheduleContextMenu visit menu', () => {
  // Two questions pick the labels: DISPONIVEL and EMNEGOCIACAO get "Confirmar" instead of
  // "Concluir", CONFIRMADA and EMNEGOCIACAO get "Editar" instead of "Negociar". EMNEGOCIACAO is in
  // both groups and so gets "Confirmar" and "Editar"; CANCELADA and FINALIZADA are in neither.
  it.each([
    [S.DISPONIVEL, ['Confirmar', 'Negociar', 'Cancelar visita'], ['onTapConfirmar', 'onTapNegociar', 'onTapCancelar']],
    [S.EMNEGOCIACAO, ['Confirmar', 'Editar', 'Cancelar visita'], ['onTapConfirmar', 'onTapReagendar', 'onTapCancelar']],
    [S.CONFIRMADA, ['Concluir', 'Editar', 'Cancelar visita'], ['onTapConcluir', 'onTapReagendar', 'onTapCancelar']],
    [S.CANCELADA, ['Concluir', 'Negociar', 'Cancelar visita'], ['onTapConcluir', 'onTapNegociar', 'onTapCancelar']],
    [S.FINALIZADA, ['Concluir', 'Negociar', 'Cancelar visita'], ['onTapConcluir', 'onTapNegociar', 'onTapCancelar']],
  ])('%s offers %j, each through a fresh controller', async (status, labels, actions) => {
    const { factory, log } = factoryOf({ editar: true, excluir: true });
    const entries = ScheduleContextMenu.build(visit(status), factory);
    // Building a visit menu must make no controller; the first "new visit" may only appear once an
    // entry is tapped.
    expect(log).toEqual([]);
    for (const entry of entries) await entry.onTap();
    expect(entries.map((e) => e.label)).toEqual(labels);
    expect(log).toEqual(actions.flatMap((a) => ['new visit', `visit.${a}`]));
  });
});

describe('ScheduleContextMenu marks and reports', () => {
  it('marks the first entry as the default action and the cancel as destructive, and reports each visit action after it ran', async () => {
    const { factory, log } = factoryOf({ editar: true, excluir: true });
    const acted: string[] = [];
    const entries = ScheduleContextMenu.build(visit(S.EMNEGOCIACAO), {
      ...factory,
      // The last log line is read at the moment of the report, so a report sent before the action
      // would give "501 after new visit" and fail.
      visitActed: (event, controller) => void acted.push(`${event.scheduleID} after ${log.at(-1)}`, String(!!controller)),
    });
    expect(entries.map((e) => e.mark)).toEqual(['default', undefined, 'destructive']);
    await entries[0].onTap();
    expect(acted).toEqual(['501 after visit.onTapConfirmar', 'true']);
    const activity = new ScheduleEventEntity({ scheduleID: '510', scheduleType: ActivityType.ACTIVITY });
    expect(ScheduleContextMenu.build(activity, factory).map((e) => e.mark)).toEqual(['default', undefined, 'destructive']);
  });
});

describe('ScheduleContextMenu activity menu', () => {
  const DEAL = new BusinessEntity({ codigo: '7' });
  // The first row gets edit and delete without any rights, while a linked business or the CALL
  // type makes each of the two depend on its own right.
  it.each([
    ['a plain activity, no rights', {}, { editar: false, excluir: false }, ['Concluir', 'Editar', 'Excluir atividade']],
    ['a deal activity, excluir only', { business: DEAL }, { editar: false, excluir: true }, ['Concluir', 'Excluir atividade']],
    ['a deal activity, editar only', { business: DEAL }, { editar: true, excluir: false }, ['Concluir', 'Editar']],
    ['a deal kind, no rights', { activityType: ActivityType.CALL }, { editar: false, excluir: false }, ['Concluir']],
  ])('%s', async (_case, fields, rights, labels) => {
    const { factory, log } = factoryOf(rights);
    const event = new ScheduleEventEntity({ scheduleID: '601', scheduleType: ActivityType.ACTIVITY, ...fields });
    const entries = ScheduleContextMenu.build(event, factory);
    expect(entries.map((e) => e.label)).toEqual(labels);
    for (const entry of entries) await entry.onTap();
    // one controller made with the menu serves edit and delete; "Concluir" makes its own
    const acted = entries
      .slice(1)
      .map((e) => (e.label === 'Editar' ? 'activity.onEditarButtonPressed' : 'activity.onExcluirButtonPressed'));
    // The first "new activity" dates from building the menu, the second from tapping "Concluir".
    // With editar only, the log ends with onConcluirButtonPressed and then onEditarButtonPressed,
    // with no third creation.
    expect(log).toEqual(['new activity', 'new activity', 'activity.onConcluirButtonPressed', ...acted]);
  });
});
