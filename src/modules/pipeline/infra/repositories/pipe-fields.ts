/** What the pipeline list asks of each pipeline. */
export const PIPE_FIELDS: readonly string[] = ['Codigo', 'Nome', 'Empresa'];

/** What the step list asks, named as the server's contract names them (its step objects answer "DiasPrevisto"). */
export const PIPE_STEP_FIELDS: readonly string[] = [
  'Codigo',
  'NomeEtapa',
  'Ordem',
  'DiasPrevistos',
  'TempoPrevisto',
  'UnidadePrevisto',
  'CodigoPipe',
  'NomePipe',
];
