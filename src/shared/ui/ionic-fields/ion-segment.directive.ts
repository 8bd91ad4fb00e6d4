import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { IonicField, forwardInputs } from './element-inputs';

const INPUTS = ['scrollable', 'swipeGesture', 'value'] as const;

/** `ion-segment` (a row of tabs or choices), outside Angular's forms: see element-inputs.ts. */
@Directive({ selector: 'ion-segment', inputs: [...INPUTS] })
export class IonSegment extends IonicField<HTMLIonSegmentElement> {
  constructor() {
    super(defineCustomElement);
  }
}
// Types the inputs forwarded below.
export interface IonSegment extends Pick<HTMLIonSegmentElement, (typeof INPUTS)[number]> {}
forwardInputs(IonSegment, INPUTS);
