/*
 * Carries property areas between the domain entity and editable form fields: the constructor wraps
 * each value in a number or text field, and the conversion back reads those same fields into a new
 * entity. Edits live only in the fields, so the entity it was built from is not changed.
 */
import { PropertyAreasEntity, type PropertyAreasFields } from '../../../domain/entities/property-areas.entity';
import { numberField, readNumber, readText, textField } from './form-fields';

/** The areas of the extra-data step: three number fields and three texts. */
export class PropertyAreasViewModel {
  readonly areaTotal;
  readonly areaTerreno;
  readonly areaPrivativa;
  readonly dimensaoTerreno;
  readonly topografia;
  readonly face;

  constructor(values: Omit<PropertyAreasFields, 'areaUtil'> = {}) {
    this.areaTotal = numberField(values.areaTotal);
    this.areaTerreno = numberField(values.areaTerreno);
    this.areaPrivativa = numberField(values.areaPrivativa);
    this.dimensaoTerreno = textField(values.dimensaoTerreno);
    this.topografia = textField(values.topografia);
    this.face = textField(values.face);
  }

  /**
   * The entity is passed whole as the initial values, but the constructor picks out six of them,
   * so an `areaUtil` it carries is lost on the way back.
   */
  static fromEntity(areas: PropertyAreasEntity): PropertyAreasViewModel {
    return new PropertyAreasViewModel(areas);
  }

  /** The useful area is not edited here and stays absent. */
  toPropertyAreasEntity(): PropertyAreasEntity {
    return new PropertyAreasEntity({
      areaTotal: readNumber(this.areaTotal),
      areaTerreno: readNumber(this.areaTerreno),
      areaPrivativa: readNumber(this.areaPrivativa),
      dimensaoTerreno: readText(this.dimensaoTerreno),
      topografia: readText(this.topografia),
      face: readText(this.face),
    });
  }
}
