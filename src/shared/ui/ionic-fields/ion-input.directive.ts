import { Directive, ElementRef, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { forwardInputs, type OnElement } from './element-inputs';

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
export class IonInput implements OnElement<HTMLIonInputElement> {
  readonly el = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }
}
// Types the inputs forwarded below.
export interface IonInput extends Pick<HTMLIonInputElement, (typeof INPUTS)[number]> {}
forwardInputs(IonInput, INPUTS);
