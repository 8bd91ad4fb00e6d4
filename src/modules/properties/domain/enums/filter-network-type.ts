/** Which stock a property search covers: the agency's own properties or its network's. */
export enum FilterNetworkType {
  INTERNAL = 'INTERNAL',
  IN_NETWORK = 'IN_NETWORK',
}

const LABELS: Record<FilterNetworkType, string> = {
  [FilterNetworkType.INTERNAL]: 'Internos',
  [FilterNetworkType.IN_NETWORK]: 'Em rede',
};

export const FilterNetworkTypeExtension = {
  /** The label the filter page offers and the property filter keeps in `rede`. */
  toLabel(type: FilterNetworkType): string {
    return LABELS[type];
  },
};
