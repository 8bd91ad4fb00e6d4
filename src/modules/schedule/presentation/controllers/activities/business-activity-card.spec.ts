/*
 * Pins down the card rules for a deal's activities: colour by deadline, the steps of a proposal's
 * row, which cards are hidden and which menu entries a user gets. The functions under test are
 * pure, so the cases build entities directly and pass in the clock, the tab and the user. Most
 * cases sit in tables whose first column names the test.
 */
import { UserModel } from '@modules/app/infra/models/user.model';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { AppColors } from '@shared/styles/app-colors';
import { BusinessActivityEntity } from '../../../domain/entities/activities/business-activity.entity';
import { ProposalEntity } from '@modules/pipeline/domain/entities/proposal.entity';
import { ProposalStatus } from '@modules/pipeline/domain/enums/proposal-status';
import { ProposalSubject } from '@modules/pipeline/domain/enums/proposal-subject';
import { AMBER, GREEN, GREY, RED, cardEntries, isHiddenActivity, proposalSteps, statusColor } from './business-activity-card';

/**
 * Months count from zero, so this is 27 December 2026 at 10:00 local time. `statusColor` receives
 * it as an argument, which keeps the results independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 27, 10, 0, 0);
/** An activity at `ms` from now, split into its day and its hour as the server sends them. */
function at(ms: number, fields: Partial<ConstructorParameters<typeof BusinessActivityEntity>[0]> = {}) {
  // The seconds are kept in `hour` because one case lies only 30 s ahead; without them that moment
  // would fall back to exactly 10:00:00.
  const moment = new Date(NOW.getTime() + ms);
  return new BusinessActivityEntity({
    date: new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()),
    hour: new Date(1970, 0, 1, moment.getHours(), moment.getMinutes(), moment.getSeconds()),
    ...fields,
  });
}
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('the status colour of a card', () => {
  // The limits are in whole minutes, truncated towards zero. A day and a minute ahead gives -1441,
  // past the -1440 limit, so green; 23 h ahead gives -1380, so amber; 30 s ahead gives -0.5, cut
  // to zero, which already counts as due. The automatic case also sits in the done tab, to show
  // that its colour wins over green.
  it.each<[string, BusinessActivityEntity, boolean, string]>([
    ['tomorrow + 1 min', at(24 * HOUR + MIN), false, GREEN],
    ['23 h ahead', at(23 * HOUR), false, AMBER],
    ['30 s ahead', at(30_000), false, RED],
    ['1 min ago', at(-MIN), false, RED],
    ['in the done tab', at(-MIN), true, GREEN],
    ['automatic', at(-MIN, { isAutomatic: true }), true, AppColors.secondary],
    ['without a date', new BusinessActivityEntity(), false, GREY],
  ])('%s', (_case, activity, isDoneTab, color) => {
    expect(statusColor(activity, isDoneTab, NOW)).toBe(color);
  });

  // 28 December at 00:00 is 14 hours after `NOW`, or -840 minutes, so the card is amber.
  it('takes midnight for a day without an hour', () => {
    const activity = new BusinessActivityEntity({ date: new Date(2026, 11, 28) });
    expect(statusColor(activity, false, NOW)).toBe(AMBER);
  });
});

describe('the proposal status row', () => {
  const { VALIDAR, REJEITADA, FILA, ATIVA, APROVADA, CANCELADA } = ProposalStatus;
  const { PROPOSAL: P, CONTRACT: C } = ProposalSubject;
  /** Each step as "STATUS/P|C", lower-cased when faint. */
  const row = (status: ProposalStatus, subject: ProposalSubject) =>
    proposalSteps(status, subject).map((s) => {
      // Folding status, subject and faintness into one string lets a table row show the whole
      // road; icon and title are left out of the comparison.
      const text = `${s.status}/${s.subject === P ? 'P' : 'C'}`;
      return s.faint ? text.toLowerCase() : text;
    });

  // For a status other than cancelled or approved, contract steps are faint whatever the phase,
  // hence `ativa/c` for an active contract. A cancelled or approved road has no faint step, and a
  // rejected one shrinks to a single step.
  it.each<[ProposalStatus, ProposalSubject, string[]]>([
    [FILA, P, ['VALIDAR/P', 'FILA/P', 'ativa/p', 'aprovada/p', 'ativa/c', 'aprovada/c']],
    [ATIVA, C, ['VALIDAR/P', 'FILA/P', 'ATIVA/P', 'aprovada/p', 'ativa/c', 'aprovada/c']],
    [REJEITADA, P, ['REJEITADA/P']],
    [CANCELADA, P, ['VALIDAR/P', 'FILA/P', 'ATIVA/P', 'CANCELADA/P']],
    [CANCELADA, C, ['VALIDAR/P', 'FILA/P', 'ATIVA/P', 'APROVADA/P', 'ATIVA/C', 'CANCELADA/C']],
    [APROVADA, C, ['VALIDAR/P', 'FILA/P', 'ATIVA/P', 'APROVADA/P', 'ATIVA/C', 'APROVADA/C']],
    [VALIDAR, P, ['VALIDAR/P', 'fila/p', 'ativa/p', 'aprovada/p', 'ativa/c', 'aprovada/c']],
  ])('%s of phase %s', (status, subject, steps) => {
    expect(row(status, subject)).toEqual(steps);
  });

  // The status is the same in both entities, so the subject alone decides the outcome.
  it('hides an approved proposal, not an approved contract', () => {
    const approved = (subject: ProposalSubject) =>
      new BusinessActivityEntity({ proposal: new ProposalEntity({ status: APROVADA, subject }) });
    expect([isHiddenActivity(approved(P)), isHiddenActivity(approved(C))]).toEqual([true, false]);
  });
});

describe('the entries of a card menu', () => {
  const user = (rights: Partial<Record<'incluir' | 'editar' | 'excluir', boolean>>) =>
    UserModel.fromJson({ Codigo: '42', Permissoes: { HistoricoCliente: { visualizar: true, ...rights } } });
  // `incluir` is left out on purpose of the comparison: "Marcar como realizado" appears for this
  // user all the same, as no right is asked for it.
  const ALL = user({ editar: true, excluir: true });
  const NONE = user({});
  // Without a `scheduleID` the event is off the agenda, which removes "Excluir" even for a user
  // who may delete.
  const call = (scheduleID?: string) => new ScheduleEventEntity({ activityType: ActivityType.CALL, scheduleID });
  const proposal = (status?: ProposalStatus, subject?: ProposalSubject) =>
    new BusinessActivityEntity({
      event: new ScheduleEventEntity({ activityType: ActivityType.PROPOSAL }),
      proposal: status ? new ProposalEntity({ status, subject }) : undefined,
    });

  // Proposal entries ignore both the tab and the rights, as the active contract shows with `NONE`
  // in the done tab. The two cancel actions carry the same label, so these cases cannot tell one
  // from the other.
  it.each<[string, BusinessActivityEntity, boolean, ReturnType<typeof user>, string[]]>([
    [
      'a planned call',
      new BusinessActivityEntity({ event: call('601') }),
      false,
      ALL,
      ['Marcar como realizado', 'Editar', 'Excluir'],
    ],
    ['a done call', new BusinessActivityEntity({ event: call('601') }), true, ALL, ['Editar', 'Excluir']],
    ['a done call without rights', new BusinessActivityEntity({ event: call('601') }), true, NONE, []],
    ['a call off the agenda', new BusinessActivityEntity({ event: call() }), false, ALL, ['Marcar como realizado', 'Editar']],
    ['an automatic call', new BusinessActivityEntity({ event: call('601'), isAutomatic: true }), false, ALL, []],
    [
      'an active proposal',
      proposal(ProposalStatus.ATIVA, ProposalSubject.PROPOSAL),
      false,
      ALL,
      ['Iniciar contratação', 'Cancelar proposta'],
    ],
    [
      'an active contract',
      proposal(ProposalStatus.ATIVA, ProposalSubject.CONTRACT),
      true,
      NONE,
      ['Efetivar contratação', 'Cancelar proposta'],
    ],
    ['a queued proposal', proposal(ProposalStatus.FILA, ProposalSubject.PROPOSAL), false, ALL, []],
    ['a proposal kind without proposal', proposal(), false, ALL, []],
  ])('%s', (_case, activity, isDoneTab, who, labels) => {
    // `toEqual` on arrays also fixes the order of the entries, not just their presence.
    expect(cardEntries(activity, isDoneTab, who).map((e) => e.label)).toEqual(labels);
  });
});
