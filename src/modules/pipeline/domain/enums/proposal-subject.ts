/** The phase of a proposal: the offer itself, then the contract negotiation that follows it. */
export enum ProposalSubject {
  PROPOSAL = 'PROPOSAL',
  CONTRACT = 'CONTRACT',
}

/** In declared order: the position is the phase's index. */
export const PROPOSAL_SUBJECTS: readonly ProposalSubject[] = [ProposalSubject.PROPOSAL, ProposalSubject.CONTRACT];

const WIRE: Record<ProposalSubject, string> = {
  [ProposalSubject.PROPOSAL]: 'Proposta',
  [ProposalSubject.CONTRACT]: 'Em contratação',
};

/** The word the status titles start with. */
const WORD: Record<ProposalSubject, string> = {
  [ProposalSubject.PROPOSAL]: 'Proposta',
  [ProposalSubject.CONTRACT]: 'Negociação',
};

export const ProposalSubjectEnumExtension = {
  toWire(subject: ProposalSubject): string {
    return WIRE[subject];
  },
  /** "Proposta", "Negociação", or the empty text without a phase. */
  toWord(subject: ProposalSubject | null | undefined): string {
    return subject ? WORD[subject] : '';
  },
};

export const ProposalSubjectStringExtension = {
  /** Any letter case: "PROPOSTA" is the proposal phase; other texts and none give no phase. */
  toProposalSubject(text: string | null | undefined): ProposalSubject | undefined {
    const lower = text?.toLowerCase();
    return PROPOSAL_SUBJECTS.find((subject) => WIRE[subject].toLowerCase() === lower);
  },
};
