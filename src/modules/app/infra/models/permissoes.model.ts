/*
 * Converts the permission record between JSON, entity and model. PERMISSION_AREAS drives each loop
 * and AREA_KEYS gives the JSON name of an area, so a new area needs an entry in both. An area that
 * is absent stays distinct from one whose rights are all false.
 */
import { JsonFields } from '@shared/utils/json-readers';
import {
  PERMISSION_AREAS,
  PermissoesEntity,
  PermissoesStatusEntity,
  type PermissionArea,
  type PermissoesFields,
  type PermissoesStatusFields,
} from '../../domain/entities/permissoes.entity';

/** JSON keys of the areas, in the order the record writes them. */
const AREA_KEYS: Record<PermissionArea, string> = {
  clientes: 'Clientes',
  imoveis: 'Imoveis',
  locacao: 'Locacao',
  venda: 'Venda',
  proprietario: 'Proprietario',
  proprietarios: 'Proprietarios',
  chaveiro: 'Chaveiro',
  retiradaChave: 'RetiradaChave',
  corretoresImovel: 'CorretoresImovel',
  historicoCliente: 'HistoricoCliente',
};

export class PermissoesStatusModel extends PermissoesStatusEntity {
  /** Each right is a JSON boolean; the empty text and an absent right are false. */
  static fromJson(json: unknown, path = ''): PermissoesStatusModel {
    const f = JsonFields.of(json, path);
    return new PermissoesStatusModel({
      visualizar: f.bool('visualizar', true),
      incluir: f.bool('incluir', true),
      editar: f.bool('editar', true),
      excluir: f.bool('excluir', true),
    });
  }

  static fromEntity(entity: PermissoesStatusFields): PermissoesStatusModel {
    return new PermissoesStatusModel(entity);
  }

  toJson(): Record<string, boolean> {
    return { visualizar: this.visualizar, incluir: this.incluir, editar: this.editar, excluir: this.excluir };
  }
}

export class PermissoesModel extends PermissoesEntity {
  static fromJson(json: unknown, path = 'Permissoes'): PermissoesModel {
    const f = JsonFields.of(json, path);
    // The entity's fields are readonly; this type lifts that so the loop can fill them one by one.
    const fields: { -readonly [K in keyof PermissoesFields]: PermissoesFields[K] } = {};
    for (const area of PERMISSION_AREAS) {
      const key = AREA_KEYS[area];
      // With {Clientes: {visualizar: true}}, clientes gets true and three false rights, while
      // imoveis is not set and toJson later writes it as null. The nested path reads
      // "Permissoes.Clientes".
      if (f.has(key)) fields[area] = PermissoesStatusModel.fromJson(f.raw(key), `${path}.${key}`);
    }
    fields.devolverChaves = f.text('DevolverChaves');
    fields.selecionarUsuarioHistorico = f.text('SelecionarUsuarioHistorico');
    return new PermissoesModel(fields);
  }

  static fromEntity(entity: PermissoesFields): PermissoesModel {
    // The spread brings over the two texts; the loop then replaces the areas with models, leaving
    // the given entity unchanged.
    const fields: { -readonly [K in keyof PermissoesFields]: PermissoesFields[K] } = { ...entity };
    for (const area of PERMISSION_AREAS) {
      const rights = entity[area];
      fields[area] = rights && PermissoesStatusModel.fromEntity(rights);
    }
    return new PermissoesModel(fields);
  }

  /** Every area in its order, null when absent; then the two yes/no texts. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // The order of the written keys comes from PERMISSION_AREAS; AREA_KEYS is only looked up.
    for (const area of PERMISSION_AREAS) {
      const rights = this[area];
      // The rights are typed as an entity, so they are wrapped in a model to have toJson.
      json[AREA_KEYS[area]] = rights ? PermissoesStatusModel.fromEntity(rights).toJson() : null;
    }
    json['DevolverChaves'] = this.devolverChaves ?? null;
    json['SelecionarUsuarioHistorico'] = this.selecionarUsuarioHistorico ?? null;
    return json;
  }
}
