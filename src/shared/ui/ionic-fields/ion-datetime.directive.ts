import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { IonicField, forwardInputs } from './element-inputs';

const INPUTS = ['firstDayOfWeek', 'hourCycle', 'locale', 'max', 'min', 'presentation', 'value'] as const;

/** `ion-datetime` (a calendar or time wheels), outside Angular's forms: see element-inputs.ts. */
@Directive({ selector: 'ion-datetime', inputs: [...INPUTS] })
export class IonDatetime extends IonicField<HTMLIonDatetimeElement> {
  constructor() {
    super(defineCustomElement);
  }
}
// Types the inputs forwarded below.
export interface IonDatetime extends Pick<HTMLIonDatetimeElement, (typeof INPUTS)[number]> {}
forwardInputs(IonDatetime, INPUTS);
