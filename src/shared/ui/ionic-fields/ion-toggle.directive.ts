import { Directive, ElementRef, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { forwardInputs, type OnElement } from './element-inputs';

const INPUTS = ['checked', 'disabled'] as const;

/** `ion-toggle` (an on/off switch), outside Angular's forms: see element-inputs.ts. */
@Directive({ selector: 'ion-toggle', inputs: [...INPUTS] })
export class IonToggle implements OnElement<HTMLIonToggleElement> {
  readonly el = inject<ElementRef<HTMLIonToggleElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }
}
// Types the inputs forwarded below.
export interface IonToggle extends Pick<HTMLIonToggleElement, (typeof INPUTS)[number]> {}
forwardInputs(IonToggle, INPUTS);
