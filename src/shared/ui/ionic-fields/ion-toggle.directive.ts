import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { IonicField, forwardInputs } from './element-inputs';

const INPUTS = ['checked', 'disabled'] as const;

/** `ion-toggle` (an on/off switch), outside Angular's forms: see element-inputs.ts. */
@Directive({ selector: 'ion-toggle', inputs: [...INPUTS] })
export class IonToggle extends IonicField<HTMLIonToggleElement> {
  constructor() {
    super(defineCustomElement);
  }
}
// Types the inputs forwarded below.
export interface IonToggle extends Pick<HTMLIonToggleElement, (typeof INPUTS)[number]> {}
forwardInputs(IonToggle, INPUTS);
