/** When a field's check runs: only when its form is checked (on save), or after every change. */
export type AutovalidateMode = 'off' | 'always';

export interface FieldJudgement {
  /** The field is shown as wrong (red outline). */
  readonly wrong: boolean;
  /** The line under the field; '' marks it wrong without a message. */
  readonly message: string | undefined;
}

/**
 * What a field shows: its check's message once it is judged (its mode is "always", or its form
 * was checked, which touches it), otherwise the caller's own error text, if any.
 */
export function judgeField(
  mode: AutovalidateMode,
  formChecked: boolean,
  checkMessage: string | null | undefined,
  errorText: string | undefined,
): FieldJudgement {
  const judged = mode === 'always' || formChecked;
  const message = judged && checkMessage ? checkMessage : errorText;
  return { wrong: message !== undefined, message };
}
