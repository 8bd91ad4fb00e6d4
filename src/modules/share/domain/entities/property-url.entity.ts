import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';

/** A property and its short link. */
export class PropertyUrlEntity {
  constructor(
    readonly property: PropertyEntity,
    readonly url: string,
  ) {}
}
