import { BusinessFilterEntity, type BusinessFilterFields } from '../../domain/entities/business-filter.entity';

/** A deal list's filter as the search sends it. */
export class BusinessFilterModel extends BusinessFilterEntity {
  static fromEntity(entity: BusinessFilterFields): BusinessFilterModel {
    return new BusinessFilterModel(entity);
  }

  /**
   * The field filter: the state and the step that are set, or nothing when neither is. The
   * client and pipeline travel as parameters of their own.
   */
  toAdvFilterMap(): Record<string, string> | undefined {
    if (!this.status && !this.etapaAtual) return undefined;
    const map: Record<string, string> = {};
    if (this.status) map['Status'] = this.status;
    if (this.etapaAtual) map['EtapaAtual'] = this.etapaAtual;
    return map;
  }
}
