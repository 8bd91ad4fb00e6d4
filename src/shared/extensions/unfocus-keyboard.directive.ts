import { Directive } from '@angular/core';

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/**
 * A tap anywhere on the element that is not on a field takes the focus away from the field
 * being typed in, which closes the on-screen keyboard: `<ion-content appUnfocusKeyboard>`.
 */
@Directive({
  selector: '[appUnfocusKeyboard]',
  host: { '(click)': 'unfocus($event)' },
})
export class UnfocusKeyboard {
  unfocus(event: Event): void {
    const target = event.target as Element | null;
    if (target?.closest(`${EDITABLE}, ion-input, ion-textarea, ion-searchbar`)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.matches(EDITABLE)) active.blur();
  }
}
