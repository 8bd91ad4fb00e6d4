/*
 * Checks which activity state decides the border colour: a late one outweighs the rest, then one
 * on time, and the remaining cases share a colour.
 */
import { BusinessActivityStatus as S } from '../../domain/enums/business-activity-status';
import { businessBorderColor } from '@shared/ui/business-item/business-item-border-color.component';

describe('businessBorderColor', () => {
  // LATE stands first, then last, so position must not matter.
  it.each([
    { states: [S.LATE, S.ON_TIME], color: '#DF4B4B' },
    { states: [S.DONE, S.LATE], color: '#DF4B4B' },
    { states: [S.ON_TIME, S.DONE], color: '#1ABC9C' },
    { states: [S.DONE], color: '#EAAF51' },
    { states: [S.NO_ACTIVITIES], color: '#EAAF51' },
    { states: [], color: '#EAAF51' },
  ])('$states → $color', ({ states, color }) => {
    expect(businessBorderColor(states)).toBe(color);
  });
});
