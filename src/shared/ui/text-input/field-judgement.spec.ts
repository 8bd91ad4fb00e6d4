/*
 * Runs the judging function over a table of cases, each pairing the four arguments with the
 * expected outline and message. Together the rows cover both ways a field becomes judged, and
 * which text wins when the check and the caller both have one.
 */
import { judgeField } from './field-judgement';

describe('judgeField', () => {
  // The rows turn on the difference between an empty string and undefined: an empty caller text
  // still marks the field wrong, while undefined does not. In the last row the mode is "off" and
  // the form unchecked, so the check's message is ignored and "Informe um contato" is shown.
  it.each([
    {
      name: 'not judged yet: no error',
      mode: 'off',
      checked: false,
      check: 'Este campo é obrigatório',
      errorText: undefined,
      wrong: false,
      message: undefined,
    },
    {
      name: 'judged after the focus left',
      mode: 'always',
      checked: false,
      check: 'Este campo é obrigatório',
      errorText: undefined,
      wrong: true,
      message: 'Este campo é obrigatório',
    },
    {
      name: 'judged when the form is checked',
      mode: 'off',
      checked: true,
      check: 'Formato inválido',
      errorText: undefined,
      wrong: true,
      message: 'Formato inválido',
    },
    {
      name: 'judged and valid',
      mode: 'always',
      checked: true,
      check: null,
      errorText: undefined,
      wrong: false,
      message: undefined,
    },
    {
      name: "the caller's empty error text marks it wrong without a message",
      mode: 'off',
      checked: false,
      check: null,
      errorText: '',
      wrong: true,
      message: '',
    },
    {
      name: "the check's message comes before the caller's",
      mode: 'always',
      checked: false,
      check: 'Formato inválido',
      errorText: '',
      wrong: true,
      message: 'Formato inválido',
    },
    {
      name: "the caller's text while not judged",
      mode: 'off',
      checked: false,
      check: 'Formato inválido',
      errorText: 'Informe um contato',
      wrong: true,
      message: 'Informe um contato',
    },
  ] as const)('$name', ({ mode, checked, check, errorText, wrong, message }) => {
    // Compares the whole result, so a row fails if either the outline or the message differs.
    expect(judgeField(mode, checked, check, errorText)).toEqual({ wrong, message });
  });
});
