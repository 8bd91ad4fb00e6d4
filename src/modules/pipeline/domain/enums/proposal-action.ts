/** What a broker does to a proposal; the server finds the proposal from the property, broker and text sent. */
export enum ProposalAction {
  CRIAR_PROPOSTA = 'CRIAR_PROPOSTA',
  INICIAR_CONTRATACAO = 'INICIAR_CONTRATACAO',
  CANCELAR_PROPOSTA = 'CANCELAR_PROPOSTA',
  EFETIVAR_CONTRATACAO = 'EFETIVAR_CONTRATACAO',
  CANCELAR_CONTRATACAO = 'CANCELAR_CONTRATACAO',
}

/** `label`: the "Assunto" that names the action to the server; `title`: its menu entry (both cancels read the same). */
const ACTIONS: Record<ProposalAction, { label: string; title: string }> = {
  [ProposalAction.CRIAR_PROPOSTA]: { label: 'proposta', title: 'Adicionar proposta' },
  [ProposalAction.INICIAR_CONTRATACAO]: { label: 'em contratação', title: 'Iniciar contratação' },
  [ProposalAction.CANCELAR_PROPOSTA]: { label: 'proposta cancelada', title: 'Cancelar proposta' },
  [ProposalAction.EFETIVAR_CONTRATACAO]: { label: 'contratação efetivada', title: 'Efetivar contratação' },
  [ProposalAction.CANCELAR_CONTRATACAO]: { label: 'contratação cancelada', title: 'Cancelar proposta' },
};

export const ProposalActionEnumExtension = {
  toLabel(action: ProposalAction): string {
    return ACTIONS[action].label;
  },
  toTitle(action: ProposalAction): string {
    return ACTIONS[action].title;
  },
};
