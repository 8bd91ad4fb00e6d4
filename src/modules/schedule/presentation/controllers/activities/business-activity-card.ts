import { InjectionToken } from '@angular/core';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { AppColors } from '@shared/styles/app-colors';
import type { IconCode } from '@shared/ui/icon/icon-table';
import type { BusinessActivityEntity } from '../../../domain/entities/activities/business-activity.entity';
import { ProposalAction, ProposalActionEnumExtension } from '@modules/pipeline/domain/enums/proposal-action';
import { ProposalStatus, ProposalStatusEnumExtension } from '@modules/pipeline/domain/enums/proposal-status';
import { ProposalSubject } from '@modules/pipeline/domain/enums/proposal-subject';

/** The moment the cards judge their deadlines by; tests put their own clock here. */
export const ACTIVITY_CLOCK = new InjectionToken<() => Date>('ACTIVITY_CLOCK', { factory: () => () => new Date() });

export const GREEN = '#1ABC9C';
export const AMBER = '#EAAF51';
export const RED = '#DF4B4B';
/** A planned activity without a date has no deadline to judge. */
export const GREY = '#BEC0C6';

const DAY_MINUTES = 24 * 60;

/** The activity's day at its hour (midnight without one). */
export function activityMoment(activity: BusinessActivityEntity): Date | undefined {
  const { date, hour } = activity;
  if (!date) return undefined;
  const moment = new Date(date);
  moment.setHours(hour?.getHours() ?? 0, hour?.getMinutes() ?? 0, hour?.getSeconds() ?? 0, 0);
  return moment;
}

/**
 * The card's colour: automatic ones the secondary colour, done ones green; a planned one
 * green while at least a day away, amber within the day, red once due or past.
 */
export function statusColor(activity: BusinessActivityEntity, isDoneTab: boolean, now: Date): string {
  if (activity.isAutomatic) return AppColors.secondary;
  if (isDoneTab) return GREEN;
  const moment = activityMoment(activity);
  if (!moment) return GREY;
  const minutes = Math.trunc((now.getTime() - moment.getTime()) / 60_000);
  if (minutes <= -DAY_MINUTES) return GREEN;
  if (minutes >= 0) return RED;
  return AMBER;
}

/** An approved proposal is followed by its contract's own activity: the card is not shown. */
export function isHiddenActivity(activity: BusinessActivityEntity): boolean {
  const proposal = activity.proposal;
  return proposal?.status === ProposalStatus.APROVADA && proposal.subject === ProposalSubject.PROPOSAL;
}

export interface ProposalStep {
  readonly status: ProposalStatus;
  readonly subject: ProposalSubject;
  readonly icon: IconCode;
  readonly title: string;
  /** Drawn at a quarter opacity: a step not reached yet. */
  readonly faint: boolean;
}

/** The steps of a proposal's road, from validation to the contract's end, for its state and phase. */
export function proposalSteps(status: ProposalStatus, subject: ProposalSubject): ProposalStep[] {
  const P = ProposalSubject.PROPOSAL;
  const C = ProposalSubject.CONTRACT;
  let road: [ProposalStatus, ProposalSubject][];
  if (status === ProposalStatus.REJEITADA) {
    road = [[ProposalStatus.REJEITADA, P]];
  } else {
    road = [
      [ProposalStatus.VALIDAR, P],
      [ProposalStatus.FILA, P],
      [ProposalStatus.ATIVA, P],
    ];
    if (status === ProposalStatus.CANCELADA && subject === P) road.push([ProposalStatus.CANCELADA, P]);
    else
      road.push(
        [ProposalStatus.APROVADA, P],
        [ProposalStatus.ATIVA, C],
        [status === ProposalStatus.CANCELADA ? ProposalStatus.CANCELADA : ProposalStatus.APROVADA, C],
      );
  }
  const dim = status !== ProposalStatus.CANCELADA && status !== ProposalStatus.APROVADA;
  const at = ProposalStatusEnumExtension.index(status);
  return road.map(([stepStatus, stepSubject]) => ({
    status: stepStatus,
    subject: stepSubject,
    icon: ProposalStatusEnumExtension.toProposalIcon(stepStatus, stepSubject),
    title: ProposalStatusEnumExtension.toProposalIconTitle(stepStatus, stepSubject),
    faint: dim && (ProposalStatusEnumExtension.index(stepStatus) > at || stepSubject === C),
  }));
}

/** One entry of a card's menu: what it says, its glyph and what it runs. */
export type CardEntry =
  | { readonly kind: 'proposal'; readonly label: string; readonly icon: IconCode; readonly action: ProposalAction }
  | { readonly kind: 'complete' | 'edit' | 'delete'; readonly label: string; readonly icon: IconCode };

const proposalEntry = (action: ProposalAction, icon: IconCode): CardEntry => ({
  kind: 'proposal',
  label: ProposalActionEnumExtension.toTitle(action),
  icon,
  action,
});

/**
 * The entries of a card's menu: none for an automatic activity; a proposal's next steps while
 * it is active; for other kinds "Marcar como realizado" in the planned tab, and "Editar" and
 * "Excluir" by the user's client-history rights ("Excluir" only for an activity on the agenda,
 * which is what a deletion names).
 */
export function cardEntries(activity: BusinessActivityEntity, isDoneTab: boolean, user: UserEntity | undefined): CardEntry[] {
  if (activity.isAutomatic) return [];
  if (activity.event.activityType === ActivityType.PROPOSAL) {
    const proposal = activity.proposal;
    if (proposal?.status !== ProposalStatus.ATIVA) return [];
    if (proposal.subject === ProposalSubject.PROPOSAL)
      return [proposalEntry(ProposalAction.INICIAR_CONTRATACAO, 59412), proposalEntry(ProposalAction.CANCELAR_PROPOSTA, 59415)];
    if (proposal.subject === ProposalSubject.CONTRACT)
      return [
        proposalEntry(ProposalAction.EFETIVAR_CONTRATACAO, 59412),
        proposalEntry(ProposalAction.CANCELAR_CONTRATACAO, 59415),
      ];
    return [];
  }
  const entries: CardEntry[] = [];
  if (!isDoneTab) entries.push({ kind: 'complete', label: 'Marcar como realizado', icon: 59412 });
  if (UserRights.canEditActivities(user)) entries.push({ kind: 'edit', label: 'Editar', icon: 59434 });
  if (UserRights.canDeleteActivities(user) && activity.event.scheduleID)
    entries.push({ kind: 'delete', label: 'Excluir', icon: 59430 });
  return entries;
}
