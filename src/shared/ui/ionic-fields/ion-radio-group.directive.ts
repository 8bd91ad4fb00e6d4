import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { IonicField, forwardInputs } from './element-inputs';

const INPUTS = ['value'] as const;

/** `ion-radio-group` (the group of `ion-radio` choices), outside Angular's forms: see element-inputs.ts. */
@Directive({ selector: 'ion-radio-group', inputs: [...INPUTS] })
export class IonRadioGroup extends IonicField<HTMLIonRadioGroupElement> {
  constructor() {
    super(defineCustomElement);
  }
}
// Types the inputs forwarded below.
export interface IonRadioGroup extends Pick<HTMLIonRadioGroupElement, (typeof INPUTS)[number]> {}
forwardInputs(IonRadioGroup, INPUTS);
