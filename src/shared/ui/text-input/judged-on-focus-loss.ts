import { Directive, signal } from '@angular/core';
import type { AutovalidateMode } from './field-judgement';

/**
 * The ready-made fields' rule: not judged while first filled in, then judged on every change
 * from the moment focus first leaves the field (when the field listens to its focus at all).
 */
@Directive()
export abstract class JudgedOnFocusLoss {
  readonly autoValidadeMode = signal<AutovalidateMode>('off');

  /** Whether this field starts judging when focus leaves it. */
  protected abstract listensToFocus(): boolean;

  protected focusLeft(): void {
    if (this.listensToFocus()) this.autoValidadeMode.set('always');
  }
}
