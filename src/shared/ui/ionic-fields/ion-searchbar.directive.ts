import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { IonicField, forwardInputs } from './element-inputs';

const INPUTS = ['debounce', 'placeholder', 'value'] as const;

/** `ion-searchbar` (a search field), outside Angular's forms: see element-inputs.ts. */
@Directive({ selector: 'ion-searchbar', inputs: [...INPUTS] })
export class IonSearchbar extends IonicField<HTMLIonSearchbarElement> {
  constructor() {
    super(defineCustomElement);
  }
}
// Types the inputs forwarded below.
export interface IonSearchbar extends Pick<HTMLIonSearchbarElement, (typeof INPUTS)[number]> {}
forwardInputs(IonSearchbar, INPUTS);
