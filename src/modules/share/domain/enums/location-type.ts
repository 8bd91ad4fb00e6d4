/** How precise the location shown by the shared links is. */
export enum LocationType {
  /** The property's exact address. */
  EXATA = 'EXATA',
  /** An approximate position. */
  APROXIMADA = 'APROXIMADA',
}

export const LOCATION_LABELS: Record<LocationType, string> = {
  [LocationType.EXATA]: 'Exata',
  [LocationType.APROXIMADA]: 'Aproximada',
};
