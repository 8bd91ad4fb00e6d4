/** The lead's reaction to one aspect of a visited property; the value is the wire number. */
export enum FeedbackReactionType {
  BAD = 1,
  NEUTRAL = 2,
  GOOD = 3,
  EMPTY = 4,
}

/** The colours of the scores 0 to 10, from red to green. */
export const FEEDBACK_SCORE_COLORS: readonly number[] = [
  0xffdf3e1f, 0xfff34423, 0xfff34a23, 0xfff88e2c, 0xfff99a2d, 0xfffec034, 0xfffbcc36, 0xffa6c630, 0xff64c33f, 0xff54b147,
  0xff47962b,
];

/** The grey of anything not chosen. */
const NOT_CHOSEN = 0xffbec0c6;

export const FeedbackReactionTypeExtension = {
  /** BAD and GOOD are the ends of the score scale, NEUTRAL its middle (index 6). */
  toColor(reaction: FeedbackReactionType): number {
    switch (reaction) {
      case FeedbackReactionType.BAD:
        return FEEDBACK_SCORE_COLORS[0];
      case FeedbackReactionType.NEUTRAL:
        return FEEDBACK_SCORE_COLORS[Math.round(FEEDBACK_SCORE_COLORS.length / 2)];
      case FeedbackReactionType.GOOD:
        return FEEDBACK_SCORE_COLORS[FEEDBACK_SCORE_COLORS.length - 1];
      default:
        return NOT_CHOSEN;
    }
  },

  /** The reaction a wire number names; any other integer is EMPTY. */
  fromWire(value: number): FeedbackReactionType {
    return value === 1 || value === 2 || value === 3 ? (value as FeedbackReactionType) : FeedbackReactionType.EMPTY;
  },
};
