/** The owner fields both requests ask the server for, in this order. */
export const OWNER_FIELDS: readonly string[] = Object.freeze([
  'DataCadastro',
  'Celular',
  'FoneResidencial',
  'FaxResidencial',
  'EmailResidencial',
  'FonePrincipal',
  'EmailComercial',
  'Nome',
  'Cliente',
  'Proprietario',
  'TipoPessoa',
  'Codigo',
  'Status',
  'Foto',
]);
