/** The state of a visit; plain activities stay DISPONIVEL. */
export enum VisitStatusType {
  DISPONIVEL = 'DISPONIVEL',
  CONFIRMADA = 'CONFIRMADA',
  FINALIZADA = 'FINALIZADA',
  EMNEGOCIACAO = 'EMNEGOCIACAO',
  CANCELADA = 'CANCELADA',
}

const STATES: Record<VisitStatusType, { wire: string; title: string }> = {
  [VisitStatusType.DISPONIVEL]: { wire: '', title: 'Disponível' },
  [VisitStatusType.CONFIRMADA]: { wire: 'Confirmado', title: 'Confirmada' },
  [VisitStatusType.FINALIZADA]: { wire: 'Finalizado', title: 'Finalizada' },
  [VisitStatusType.EMNEGOCIACAO]: { wire: 'Em Negociação', title: 'Em Negociação' },
  [VisitStatusType.CANCELADA]: { wire: 'Cancelado', title: 'Cancelada' },
};

/** Lower-cased wire texts to their state. */
const BY_TEXT = new Map(Object.values(VisitStatusType).map((state) => [STATES[state].wire.toLowerCase(), state]));

export const VisitStatusEnumExtension = {
  /** The text the server keeps; DISPONIVEL is the empty text. */
  toStatusString(state: VisitStatusType): string {
    return STATES[state].wire;
  },
  toTitle(state: VisitStatusType): string {
    return STATES[state].title;
  },
};

export const VisitStatusTypeExtension = {
  /** The state a server text names, in any letter case; any other text, or none, is DISPONIVEL. */
  toStatusVisit(text: string | null | undefined): VisitStatusType {
    return BY_TEXT.get((text ?? '').toLowerCase()) ?? VisitStatusType.DISPONIVEL;
  },
};
