import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { IonicField, forwardInputs } from './element-inputs';

const INPUTS = ['disabled', 'dualKnobs', 'max', 'min', 'step', 'value'] as const;

/** `ion-range` (a slider of one or two knobs), outside Angular's forms: see element-inputs.ts. */
@Directive({ selector: 'ion-range', inputs: [...INPUTS] })
export class IonRange extends IonicField<HTMLIonRangeElement> {
  constructor() {
    super(defineCustomElement);
  }
}
// Types the inputs forwarded below.
export interface IonRange extends Pick<HTMLIonRangeElement, (typeof INPUTS)[number]> {}
forwardInputs(IonRange, INPUTS);
