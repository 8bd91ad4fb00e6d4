/*
 * Lets a template bind an Ionic text field's properties as Angular inputs; one list of names feeds
 * the directive's metadata, the typing and the run-time accessors, so a name added to it reaches
 * all three.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { IonicField, forwardInputs } from './element-inputs';

const INPUTS = [
  'autocapitalize',
  'autofocus',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'label',
  'labelPlacement',
  'placeholder',
  'readonly',
  'type',
  'value',
] as const;

/** `ion-input` (a text field), outside Angular's forms: see element-inputs.ts. */
@Directive({ selector: 'ion-input', inputs: [...INPUTS] })
export class IonInput extends IonicField<HTMLIonInputElement> {
  constructor() {
    super(defineCustomElement);
  }
}
// Types the inputs forwarded below.
export interface IonInput extends Pick<HTMLIonInputElement, (typeof INPUTS)[number]> {}
// Runs once as the module loads, so the accessors are on the prototype before any instance exists.
forwardInputs(IonInput, INPUTS);
