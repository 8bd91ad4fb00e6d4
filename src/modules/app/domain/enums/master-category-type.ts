/** The master category of a property. */
export enum MasterCategoryType {
  EMPREENDIMENTO = 'EMPREENDIMENTO',
  RESIDENCIAL = 'RESIDENCIAL',
  COMERCIAL = 'COMERCIAL',
  TERRENO = 'TERRENO',
}

/** The master categories in the order the wizard offers them. */
export const MASTER_CATEGORIES: readonly MasterCategoryType[] = [
  MasterCategoryType.EMPREENDIMENTO,
  MasterCategoryType.RESIDENCIAL,
  MasterCategoryType.COMERCIAL,
  MasterCategoryType.TERRENO,
];

/** The name the wizard shows and sends (the insert's group). */
export const MASTER_CATEGORY_NAMES: Readonly<Record<MasterCategoryType, string>> = {
  [MasterCategoryType.EMPREENDIMENTO]: 'Empreendimento',
  [MasterCategoryType.RESIDENCIAL]: 'Residencial',
  [MasterCategoryType.COMERCIAL]: 'Comercial',
  [MasterCategoryType.TERRENO]: 'Terreno',
};
