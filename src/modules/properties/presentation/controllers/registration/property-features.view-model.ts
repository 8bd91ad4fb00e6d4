/*
 * Turns a property's counts into editable count fields and reads them back into a fresh entity.
 * Both directions list the fields by hand, so a new count has to be added to the declaration, the
 * constructor and the conversion back, or it is dropped on a round trip.
 */
import { PropertyFeaturesEntity, type PropertyFeaturesFields } from '../../../domain/entities/property-features.entity';
import { countField, readCount } from './form-fields';

/** The counts of the extra-data step, each a whole number as text. */
export class PropertyFeaturesViewModel {
  readonly vagas;
  readonly suites;
  readonly dormitorios;
  readonly andares;
  readonly elevadores;
  readonly banheirosSociais;
  readonly modulos;
  readonly apartamentosAndar;

  constructor(values: PropertyFeaturesFields = {}) {
    this.vagas = countField(values.vagas);
    this.suites = countField(values.suites);
    this.dormitorios = countField(values.dormitorios);
    this.andares = countField(values.andares);
    this.elevadores = countField(values.elevadores);
    this.banheirosSociais = countField(values.banheirosSociais);
    this.modulos = countField(values.modulos);
    // The one name that differs between the two sides: `aptosAndar` in the entity is
    // `apartamentosAndar` here, and `toPropertyFeaturesEntity` maps it back.
    this.apartamentosAndar = countField(values.aptosAndar);
  }

  static fromEntity(features: PropertyFeaturesEntity): PropertyFeaturesViewModel {
    return new PropertyFeaturesViewModel(features);
  }

  toPropertyFeaturesEntity(): PropertyFeaturesEntity {
    return new PropertyFeaturesEntity({
      vagas: readCount(this.vagas),
      suites: readCount(this.suites),
      dormitorios: readCount(this.dormitorios),
      andares: readCount(this.andares),
      elevadores: readCount(this.elevadores),
      banheirosSociais: readCount(this.banheirosSociais),
      modulos: readCount(this.modulos),
      aptosAndar: readCount(this.apartamentosAndar),
    });
  }
}
