/** A point of the map. */
export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** The map's visible region by its corners. */
export interface MapBounds {
  readonly northEast: MapCoordinate;
  readonly southWest: MapCoordinate;
}

/** A map point with the latitude clamped into [-90, 90] and the longitude wrapped into [-180, 180). */
export function mapCoordinate(latitude: number, longitude: number): MapCoordinate {
  // Only a longitude outside the range is wrapped, so one inside keeps its exact value.
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
