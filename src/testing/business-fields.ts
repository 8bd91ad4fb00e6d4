/** The deal fields of the list and one-deal requests as the server reads them. */
export const BUSINESS_FIELDS_TEXT =
  '"Codigo","NomeNegocio","Status","DataInicial","DataFinal","ValorNegocio","PrevisaoFechamento","VeiculoCaptacao","CodigoMotivoPerda","MotivoPerda","ObservacaoPerda","CodigoPipe","EtapaAtual","NomeEtapa","CodigoCliente","NomeCliente","TelefoneCliente","CelularCliente","EmailCliente","FotoCliente","CodigoImovel","CorretorNegocio","AgenciaCorretor","StatusAtividades","TempoDasEtapasDoNegocio"';

/** The pipeline fields of the pipeline list. */
export const PIPE_FIELDS_TEXT = '"Codigo","Nome","Empresa"';

/** The step fields of the step list, as the server's contract spells them. */
export const PIPE_STEP_FIELDS_TEXT =
  '"Codigo","NomeEtapa","Ordem","DiasPrevistos","TempoPrevisto","UnidadePrevisto","CodigoPipe","NomePipe"';
