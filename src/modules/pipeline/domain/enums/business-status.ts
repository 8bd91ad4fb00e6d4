/** The state of a deal; each text is both its wire form and its label on the deal pages. */
export enum BusinessStatus {
  OPENED = 'Em aberto',
  LOSS = 'Perdido',
  GAIN = 'Ganho',
}

const BY_TEXT = new Map<string, BusinessStatus>(Object.values(BusinessStatus).map((status) => [status, status]));

export const BusinessStatusStringExtension = {
  /** The state a wire text names, compared exactly (case and accents count); any other text, or none, is an open deal. */
  toBusinessStatus(text: string | null | undefined): BusinessStatus {
    return (text ? BY_TEXT.get(text) : undefined) ?? BusinessStatus.OPENED;
  },
};
