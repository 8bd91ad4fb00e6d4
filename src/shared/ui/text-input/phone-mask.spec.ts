// Ionic's element types, which the shared masks name.
import type {} from '@ionic/core';
import { maskitoTransform } from '@maskito/core';
import { AppMasks } from '../../utils/app-masks';
import { phoneFieldMask } from './phone-mask';

describe('phoneFieldMask', () => {
  // The digit count picks the pattern. Twelve digits, "113333444456", exceed ten, so the mobile
  // pattern applies and its eleven places drop the final 6. "(11) 33334-444" has ten, as after
  // deleting one digit, so the dash moves back: "(11) 3333-4444".
  it.each([
    ['1133334444', '(11) 3333-4444'],
    ['11333344445', '(11) 33334-4445'],
    ['113333444', '(11) 3333-444'],
    ['113333444456', '(11) 33334-4445'],
    ['(11) 33334-444', '(11) 3333-4444'],
  ])('%s reads %s', (typed, shown) => {
    expect(maskitoTransform(typed, phoneFieldMask)).toBe(shown);
  });

  it('the other masks keep their patterns', () => {
    expect(maskitoTransform('01310100', AppMasks.cepMask)).toBe('01310-100');
    expect(maskitoTransform('12345678909', AppMasks.cpfMask)).toBe('123.456.789-09');
    expect(maskitoTransform('11987654321', AppMasks.celularMask)).toBe('(11) 98765-4321');
  });
});
