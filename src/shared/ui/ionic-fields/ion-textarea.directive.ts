import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { IonicField, forwardInputs } from './element-inputs';

const INPUTS = [
  'autoGrow',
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
  'rows',
  'value',
] as const;

/** `ion-textarea` (a text field of several lines), outside Angular's forms: see element-inputs.ts. */
@Directive({ selector: 'ion-textarea', inputs: [...INPUTS] })
export class IonTextarea extends IonicField<HTMLIonTextareaElement> {
  constructor() {
    super(defineCustomElement);
  }
}
// Types the inputs forwarded below.
export interface IonTextarea extends Pick<HTMLIonTextareaElement, (typeof INPUTS)[number]> {}
forwardInputs(IonTextarea, INPUTS);
