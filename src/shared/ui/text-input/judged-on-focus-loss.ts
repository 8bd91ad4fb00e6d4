import { Directive, input, signal } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { AutovalidateMode } from './field-judgement';

/**
 * The ready-made fields' rule: not judged while first filled in, then judged on every change
 * from the moment focus first leaves the field (when the field listens to its focus at all).
 */
@Directive()
export abstract class JudgedOnFocusLoss {
  /** The text, owned by the caller. */
  readonly controller = input.required<FormControl<string>>();
  readonly autoValidadeMode = signal<AutovalidateMode>('off');

  /** Whether this field starts judging when focus leaves it. */
  protected abstract listensToFocus(): boolean;

  protected focusLeft(): void {
    if (this.listensToFocus()) this.autoValidadeMode.set('always');
  }
}
