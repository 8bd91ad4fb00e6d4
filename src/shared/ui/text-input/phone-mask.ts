import type { MaskitoOptions } from '@maskito/core';
import { maskFromPattern } from '../../utils/app-masks';

const LANDLINE = maskFromPattern('(##) ####-#####').mask as RegExp[];
const MOBILE = maskFromPattern('(##) #####-####').mask as RegExp[];

/**
 * The phone field's mask, which follows the number's length: ten digits read "(##) ####-####";
 * an eleventh moves the dash one place right, "(##) #####-####". Each field has its own, so
 * one field's number never changes how another formats.
 */
export const phoneFieldMask: MaskitoOptions = {
  mask: ({ value }) => (value.replace(/\D/g, '').length > 10 ? MOBILE : LANDLINE),
};
