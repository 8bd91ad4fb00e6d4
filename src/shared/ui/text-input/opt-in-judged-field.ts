import { Directive, input } from '@angular/core';
import { JudgedOnFocusLoss } from './judged-on-focus-loss';

/**
 * A ready-made field that is judged from the first loss of focus only when its caller asks,
 * and that tells the caller of each change that leaves text (`onChanged`).
 */
@Directive()
export abstract class OptInJudgedField extends JudgedOnFocusLoss {
  readonly errorText = input<string | undefined>(undefined);
  readonly onChanged = input<(() => unknown) | undefined>(undefined);
  /** Judged from the first loss of focus; otherwise only when the form is checked. */
  readonly validateOnFocusLoss = input(false);
  readonly changed = (text: string) => {
    if (text) this.onChanged()?.();
  };

  protected listensToFocus(): boolean {
    return this.validateOnFocusLoss();
  }
}
