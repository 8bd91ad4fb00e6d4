/** What the withdrawal search asks for: the date, then the related records' fields. */
export const REMOVED_KEY_FIELDS: readonly unknown[] = Object.freeze([
  'DataHora',
  {
    CorretorResponsavel: ['Codigo', 'Nome'],
    ClienteRetirada: ['Codigo', 'Nome', 'Celular'],
    RegistradoPor: ['Codigo', 'Nome'],
    ImovelRetirada: ['Codigo'],
  },
]);

/** What the key-holder search asks for; of the agencies, their names only. */
export const LOCKSMITH_FIELDS: readonly unknown[] = Object.freeze([
  'Codigo',
  'Chaveiro',
  'Situacao',
  'Departamento',
  'CodigoAgencia',
  'Imovel',
  { AgenciaChaveiro: ['Nome'] },
]);

export const AGENCY_FIELDS: readonly string[] = Object.freeze(['Codigo', 'Nome']);
