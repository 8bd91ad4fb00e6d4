/** The master category of a property. */
export enum MasterCategoryType {
  EMPREENDIMENTO = 'EMPREENDIMENTO',
  RESIDENCIAL = 'RESIDENCIAL',
  COMERCIAL = 'COMERCIAL',
  TERRENO = 'TERRENO',
}
