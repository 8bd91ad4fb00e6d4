/** The agency's policy codes that arrive with the login's "FeatureIDs". */
export enum AppFeatures {
  /** Sharing refuses a set of properties of which any has a proposal. */
  BLOQUEIO_COMPARTILHAMENTO_IMOVEL_PROPOSTA = 'BLOQUEIO_COMPARTILHAMENTO_IMOVEL_PROPOSTA',
  /** The agency's device lock; nothing tests it. */
  BLOQUEIO_DISPOSITIVO = 'BLOQUEIO_DISPOSITIVO',
}

const CODES: Record<AppFeatures, string> = {
  [AppFeatures.BLOQUEIO_COMPARTILHAMENTO_IMOVEL_PROPOSTA]: '41',
  [AppFeatures.BLOQUEIO_DISPOSITIVO]: '209',
};

export const AppFeaturesExtension = {
  codigo(feature: AppFeatures): string {
    return CODES[feature];
  },
};
