/** Size of a page dot and of the current one, and the space at each side of a dot. */
export const DOT_SIZE = 8;
export const ACTIVE_DOT_WIDTH = 16;
export const DOT_SPACING = 6;

/** What the slide show offers on the slide nearest to `page` (a fractional slide index). */
export interface OnBoardingControls {
  /** The current slide: `page` rounded to the nearest whole number. */
  readonly current: number;
  /** "Não tenho interesse", only on the first slide. */
  readonly showSkip: boolean;
  /** "Voltar", from the second slide on. */
  readonly showBack: boolean;
  /** "Finalizar" on the last slide, "Próximo" on every other. */
  readonly isLast: boolean;
}

export function onBoardingControls(page: number, count: number): OnBoardingControls {
  const current = Math.round(page);
  return { current, showSkip: current === 0, showBack: current >= 1, isLast: current === count - 1 };
}

/** The slide a button or a dot goes to, kept within the slides. */
export function clampSlide(target: number, count: number): number {
  return Math.max(0, Math.min(count - 1, target));
}

/** Each dot's width: the current one stretched, the stretch sliding between dots with the swipe. */
export function dotWidths(page: number, count: number): number[] {
  const at = Math.max(0, Math.min(count - 1, page));
  return Array.from({ length: count }, (_, i) => DOT_SIZE + (ACTIVE_DOT_WIDTH - DOT_SIZE) * Math.max(0, 1 - Math.abs(at - i)));
}

/** The dots' accessibility label. */
export function dotsLabel(page: number, count: number): string {
  return `Page ${Math.round(page) + 1} of ${count}`;
}
