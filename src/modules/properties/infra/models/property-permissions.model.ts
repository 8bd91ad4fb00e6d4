import { JsonFields } from '@shared/utils/json-readers';
import { PropertyPermissionsEntity, type PropertyPermissionsFields } from '../../domain/entities/property-permissions.entity';

/** The JSON form of the user's rights on a property. */
export class PropertyPermissionsModel extends PropertyPermissionsEntity {
  /** "Editar", "Proprietario", "Corretores" as JSON booleans; absent or null is false, another value invalid data. */
  static fromJson(json: unknown): PropertyPermissionsModel {
    const f = JsonFields.of(json, 'Imovel.Permissoes');
    return new PropertyPermissionsModel({
      editar: f.bool('Editar'),
      proprietario: f.bool('Proprietario'),
      corretores: f.bool('Corretores'),
    });
  }

  static fromEntity(entity: PropertyPermissionsFields): PropertyPermissionsModel {
    return new PropertyPermissionsModel(entity);
  }
}
