/*
 * Checks both conversions of the activity state, from server text to state and from state to
 * label, through one table and a separate case for an absent state.
 */
import {
  BusinessActivityStatus,
  BusinessActivityStatusEnumExtension,
  BusinessActivityStatusStringExtension,
} from './business-activity-status';

describe('BusinessActivityStatus', () => {
  // The fourth row feeds a label back in: 'planejadas' is what ON_TIME prints, but only the
  // singular is read, so it becomes NO_ACTIVITIES.
  it.each<[string | undefined, BusinessActivityStatus, string]>([
    ['planejada', BusinessActivityStatus.ON_TIME, 'planejadas'],
    ['realizada', BusinessActivityStatus.DONE, 'realizadas'],
    ['em-atraso', BusinessActivityStatus.LATE, 'em-atraso'],
    ['planejadas', BusinessActivityStatus.NO_ACTIVITIES, 'sem-atividades'],
    [undefined, BusinessActivityStatus.NO_ACTIVITIES, 'sem-atividades'],
  ])('reads %j as %s, labelled %j', (text, status, label) => {
    expect(BusinessActivityStatusStringExtension.toBusinessActivityStatus(text)).toBe(status);
    expect(BusinessActivityStatusEnumExtension.toLabel(status)).toBe(label);
  });

  it('labels an absent state as no activities', () => {
    expect(BusinessActivityStatusEnumExtension.toLabel(undefined)).toBe('sem-atividades');
  });
});
