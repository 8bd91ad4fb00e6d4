/*
 * Checks the agenda's enum helpers as pure functions: visit states to server text and back,
 * priorities to ARGB colours, and lead reactions to colours from the score scale. The colours are
 * written out as literals, so a changed shared style value fails here too.
 */
import { TaskPriorityEnumExtension, TaskPriorityType } from './agenda/task-priority-type';
import { VisitStatusEnumExtension, VisitStatusType, VisitStatusTypeExtension } from './agenda/visit-status-type';
import { FEEDBACK_SCORE_COLORS, FeedbackReactionType, FeedbackReactionTypeExtension } from './visits/feedback-reaction-type';

describe('the agenda enumerations', () => {
  it('writes every visit state and reads its text back in any letter case', () => {
    for (const state of Object.values(VisitStatusType)) {
      const wire = VisitStatusEnumExtension.toStatusString(state);
      expect(VisitStatusTypeExtension.toStatusVisit(wire.toUpperCase())).toBe(state);
    }
    expect(VisitStatusTypeExtension.toStatusVisit(undefined)).toBe(VisitStatusType.DISPONIVEL);
  });

  // LOW is the one colour derived from AppColors.primary, so this row also pins that style value.
  it.each<[TaskPriorityType | undefined, number]>([
    [TaskPriorityType.HIGH, 0xffdf4b4b],
    [TaskPriorityType.MEDIUM, 0xffeaaf51],
    [TaskPriorityType.LOW, 0xff50b691],
    [TaskPriorityType.NORMAL, 0xffbec0c6],
    [undefined, 0xffbec0c6],
  ])('colours the priority %s', (priority, colour) => {
    expect(TaskPriorityEnumExtension.toColor(priority)).toBe(colour);
  });

  it('takes the reaction colours from the eleven-colour score scale', () => {
    expect(FEEDBACK_SCORE_COLORS).toHaveLength(11);
    expect(
      [FeedbackReactionType.BAD, FeedbackReactionType.NEUTRAL, FeedbackReactionType.GOOD, FeedbackReactionType.EMPTY].map((r) =>
        FeedbackReactionTypeExtension.toColor(r),
      ),
    ).toEqual([0xffdf3e1f, 0xfffbcc36, 0xff47962b, 0xffbec0c6]);
    // Eleven colours put the middle at Math.round(5.5) = 6; adding or removing a colour would move
    // NEUTRAL.
    expect(FEEDBACK_SCORE_COLORS[6]).toBe(0xfffbcc36);
  });
});
