/** Width of one thumbnail slot in the strip under the detail photos. */
export const THUMB_SIZE = 64;

/**
 * Where the thumbnail strip scrolls to so the current photo stays in view: nothing while the photo
 * is within the first half screen of thumbnails, else 64 per photo past that half, capped at the
 * strip's end.
 */
export function stripOffset(screenWidth: number, currentIndex: number, maxScroll: number): number | null {
  const perScreen = Math.floor((screenWidth - 4) / THUMB_SIZE);
  const half = Math.floor(perScreen / 2);
  if (currentIndex <= half) return null;
  return Math.min(THUMB_SIZE * (currentIndex - half), maxScroll);
}

/** The title of the detail photos: "3 de 7", empty with one photo. */
export function photoCounter(currentIndex: number, count: number): string {
  return count > 1 ? `${currentIndex + 1} de ${count}` : '';
}
