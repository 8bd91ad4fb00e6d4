import type { IconCode } from '@shared/ui/icon/icon-table';
import { ProposalSubject, ProposalSubjectEnumExtension } from './proposal-subject';

/** The state of a proposal or of its contract negotiation. */
export enum ProposalStatus {
  VALIDAR = 'VALIDAR',
  REJEITADA = 'REJEITADA',
  FILA = 'FILA',
  ATIVA = 'ATIVA',
  APROVADA = 'APROVADA',
  CANCELADA = 'CANCELADA',
}

/** In declared order: the status row compares states by their position here. */
export const PROPOSAL_STATUSES: readonly ProposalStatus[] = [
  ProposalStatus.VALIDAR,
  ProposalStatus.REJEITADA,
  ProposalStatus.FILA,
  ProposalStatus.ATIVA,
  ProposalStatus.APROVADA,
  ProposalStatus.CANCELADA,
];

/** The server's texts differ from the names in gender ("ATIVO" for ATIVA). */
const WIRE: Record<ProposalStatus, string> = {
  [ProposalStatus.VALIDAR]: 'VALIDAR',
  [ProposalStatus.REJEITADA]: 'REJEITADO',
  [ProposalStatus.FILA]: 'FILA',
  [ProposalStatus.ATIVA]: 'ATIVO',
  [ProposalStatus.APROVADA]: 'APROVADO',
  [ProposalStatus.CANCELADA]: 'CANCELADO',
};

const FIXED_TITLES: Partial<Record<ProposalStatus, string>> = {
  [ProposalStatus.VALIDAR]: 'Em validação',
  [ProposalStatus.REJEITADA]: 'Rejeitada',
  [ProposalStatus.FILA]: 'Entrou na fila',
};

const PHASE_TITLES: Partial<Record<ProposalStatus, string>> = {
  [ProposalStatus.ATIVA]: ' ativa',
  [ProposalStatus.APROVADA]: ' aprovada',
  [ProposalStatus.CANCELADA]: ' cancelada',
};

export const ProposalStatusEnumExtension = {
  toProposalLabel(status: ProposalStatus): string {
    return WIRE[status];
  },
  index(status: ProposalStatus): number {
    return PROPOSAL_STATUSES.indexOf(status);
  },
  toProposalIcon(status: ProposalStatus, subject: ProposalSubject | null | undefined): IconCode {
    switch (status) {
      case ProposalStatus.VALIDAR:
        return 'stop_circle_outlined';
      case ProposalStatus.REJEITADA:
        return 'cancel_outlined';
      case ProposalStatus.FILA:
        return 'pause_circle_outlined';
      case ProposalStatus.ATIVA:
        return subject === ProposalSubject.PROPOSAL ? 'play_circle_outlined' : 'assignment_outlined';
      case ProposalStatus.APROVADA:
        return 'task_alt';
      case ProposalStatus.CANCELADA:
        return 'cancel';
    }
  },
  /** "Em validação", "Entrou na fila", or the phase's word and the state: "Proposta ativa", "Negociação aprovada". */
  toProposalIconTitle(status: ProposalStatus, subject: ProposalSubject | null | undefined): string {
    return FIXED_TITLES[status] ?? `${ProposalSubjectEnumExtension.toWord(subject)}${PHASE_TITLES[status] ?? ''}`;
  },
};

export const ProposalStatusStringExtension = {
  /** Exact texts only, case included: "ativo" and "Ativo" give no state. */
  toProposalStatus(text: string | null | undefined): ProposalStatus | undefined {
    return PROPOSAL_STATUSES.find((status) => WIRE[status] === text);
  },
};
