import type { PhoneType } from '@shared/enums/phone-type';

/** A phone number as typed or shown, with its kind. */
export class PhoneEntity {
  constructor(
    readonly number: string | undefined,
    readonly type: PhoneType,
  ) {}
}
