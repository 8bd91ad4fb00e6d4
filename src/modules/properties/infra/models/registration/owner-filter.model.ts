import { OrganicFilterModel } from '@modules/app/infra/models/organic-filter.model';
import {
  OWNER_SEARCH_FIELDS,
  OwnerFilterEntity,
  type OwnerFilterFields,
} from '../../../domain/entities/registration/owner-filter.entity';

/** The JSON form of the owner search. */
export class OwnerFilterModel extends OwnerFilterEntity {
  /** The entity's text, always over the seven owner fields, whatever fields the entity holds. */
  static fromEntity(entity: OwnerFilterFields): OwnerFilterModel {
    return new OwnerFilterModel({ text: entity.text, fields: OWNER_SEARCH_FIELDS });
  }

  /** {"Or": {field: ["like", trimmed text], ...}} over the seven fields; none for the empty text. */
  toOrganicFilterMap(): Record<string, Record<string, [string, string]>> | undefined {
    return new OrganicFilterModel(this.text, this.fields).toOrganicFilterMap();
  }
}
