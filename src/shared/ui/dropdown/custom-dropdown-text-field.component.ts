/*
 * Wraps the shared text input as a read-only, one-line field for values picked elsewhere. It
 * passes the page's form control and callbacks straight down and writes no value itself: the
 * page's picker is expected to set the control, and the field shows the result.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { AppValidators } from '../../utils/app-validators';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';
import { TextInput } from '../text-input/text-input.component';

/**
 * A read-only text field with a drop-down arrow, from which a page opens its picker (`onTap`)
 * and which `onClear` empties. Required fields fail the form while empty.
 */
@Component({
  selector: 'app-custom-dropdown-text-field',
  imports: [TextInput, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .arrow {
      color: var(--app-theme-icon-color);
      padding-inline-end: 8px;
    }
  `,
  template: `
    <app-text-input
      [controller]="controller()"
      [readOnly]="true"
      [maxLines]="1"
      [enabled]="enabled()"
      [labelText]="labelText()"
      [helperText]="helperText()"
      [hintText]="hintText()"
      [prefixIconData]="icon()"
      [validator]="validator()"
      [onTap]="onTap()"
      [onClearText]="onClear()"
    >
      <app-icon textInputSuffix slot="end" class="arrow" code="arrow_drop_down" [size]="24" />
    </app-text-input>
  `,
})
export class CustomDropdownTextField {
  /**
   * Owned by the page, which reads and sets the value through it.
   */
  readonly controller = input.required<FormControl<string>>();
  readonly onTap = input<(() => unknown) | undefined>(undefined);
  /**
   * Handed down as it is; emptying the control is left to the callback and the inner input.
   */
  readonly onClear = input<(() => unknown) | undefined>(undefined);
  readonly required = input(false);
  readonly enabled = input(true);
  readonly labelText = input<string | undefined>(undefined);
  readonly helperText = input<string | undefined>(undefined);
  readonly hintText = input<string | undefined>(undefined);
  readonly icon = input<IconCode | undefined>(undefined);

  /**
   * Follows `required` while the field is on screen: the inner input gets the validator when it
   * turns true and `undefined` when it turns false.
   */
  protected readonly validator = computed(() => (this.required() ? AppValidators.requiredValidator : undefined));
}
