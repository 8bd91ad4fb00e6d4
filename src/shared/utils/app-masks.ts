import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/**
 * A mask from a pattern: "#" takes one digit, every other character is written by the mask
 * itself, once the next digit is typed; typing stops at the end of the pattern.
 */
export function maskFromPattern(pattern: string): MaskitoOptions {
  return { mask: Array.from(pattern, (char) => (char === '#' ? /\d/ : char)) };
}

/** Where Maskito finds the native input inside an `ion-input`: `[maskitoElement]="ionInputElement"`. */
export const ionInputElement: MaskitoElementPredicate = (host) => (host as HTMLIonInputElement).getInputElement();

/** The input masks of the app's fields, each one shared by every field that uses it. */
export class AppMasks {
  static readonly dateMask = maskFromPattern('##/##/####');
  static readonly cepMask = maskFromPattern('#####-###');
  static readonly cpfMask = maskFromPattern('###.###.###-##');
  static readonly celularMask = maskFromPattern('(##) #####-####');
  /** The landline form; the phone field moves to the mobile form as the eleventh digit comes. */
  static readonly phoneMask = maskFromPattern('(##) ####-####');
}
