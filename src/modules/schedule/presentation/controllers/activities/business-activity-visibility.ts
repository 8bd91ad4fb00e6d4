/** What decides which blocks of the deal activity form show. */
export interface BusinessActivityFormState {
  readonly isFromSchedule: boolean;
  readonly isEditing: boolean;
  readonly isScheduleActivity: boolean;
  readonly isCatchment: boolean;
  readonly wasCatchment: boolean;
}

/** The blocks of the deal activity form that show, for one state of it. */
export interface BusinessActivityVisibility {
  /** "Atividade já realizada": only a new activity opened from a deal. */
  readonly alreadyDone: boolean;
  /** The private, task, priority and all-day options, and the end time and end date. */
  readonly scheduling: boolean;
  /** The property and catchment-vehicle fields. */
  readonly catchment: boolean;
  /** The repetition row, while start and end share a day. */
  readonly repetition: boolean;
  readonly place: boolean;
}

/**
 * A catchment is history, so it has no scheduling options nor place; an edited catchment keeps
 * them hidden even after its category changes, while its own fields follow the category.
 */
export function businessActivityVisibility(state: BusinessActivityFormState): BusinessActivityVisibility {
  const { isFromSchedule, isEditing, isScheduleActivity, isCatchment, wasCatchment } = state;
  return {
    alreadyDone: !isCatchment && !isFromSchedule && !isEditing,
    scheduling: (isScheduleActivity || isFromSchedule) && !isCatchment && !wasCatchment,
    catchment: isCatchment,
    repetition: !isEditing && isFromSchedule,
    place: !isCatchment && !wasCatchment,
  };
}
