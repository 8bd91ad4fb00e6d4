import { ORGANIC_FILTER_FIELDS, OrganicFilterEntity } from '../../domain/entities/organic-filter.entity';

export class OrganicFilterModel extends OrganicFilterEntity {
  /** Always the four fields of activity and history entries, whatever the entity holds. */
  static fromEntity(entity: OrganicFilterEntity): OrganicFilterModel {
    return new OrganicFilterModel(entity.text, ORGANIC_FILTER_FIELDS);
  }

  /** {"Or": {field: ["like", text], ...}} with the text trimmed; none for the empty text. */
  toOrganicFilterMap(): Record<string, Record<string, [string, string]>> | undefined {
    if (this.text === '') return undefined;
    const text = this.text.trim();
    return { Or: Object.fromEntries(this.fields.map((field) => [field, ['like', text]])) };
  }

  toMap(): Record<string, unknown> {
    return { [this.text]: this.fields };
  }

  protected override equalityMap(): Record<string, unknown> {
    return this.toMap();
  }
}
