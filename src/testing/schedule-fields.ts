/**
 * Builds the two agenda field lists from shared pieces of JSON text. Each piece is a bare run of
 * entries with no outer brackets or edge commas, so the templates can set it at the top level or
 * inside a related record's brackets. An edit to a piece changes every list that includes it.
 */
const EVENT =
  '"Codigo","CodigoAtividade","Assunto","Texto","DataHora","Local","Tarefa","Particular","AlertaMinutos","Concluido",' +
  '"DataHoraInicio","DataHoraFinal","Status","Grupo","Responsavel","Prioridade","Negocio","Tipo"';
/**
 * Goes into the event list alone, under "Imovel"; its last entry is itself a record, so the
 * owner's fields sit two levels deep there.
 */
const PROPERTY =
  '"Codigo","ImoCodigo","Categoria","Empreendimento","Status","Proposta","Moeda","ConverterMoeda","MoedaIndice",' +
  '"ValorVenda","ValorLocacao","ValorAluguel","ValorCondominio","ValorDiaria","ValorVendaPadrao","ValorLocacaoPadrao",' +
  '"ValorAluguelPadrao","ValorCondominioPadrao","ValorDiariaPadrao","TipoEndereco","Endereco","Numero","Complemento",' +
  '"Bairro","Cidade","UF","Bloco","Quadra","Lote","AreaPrivativa","AreaUtil","AreaTotal","AreaTerreno","Vagas","Suites",' +
  '"Dormitorios","BanheiroSocialQtd","FotoDestaque","FotoDestaquePequena","MiniaturaImovel","DataAtualizacao","Latitude",' +
  '"Longitude","GaragemNumeroBox","GaragemTipo","CodigoAgencia",{"proprietarios":["Nome","FonePrincipal","EmailResidencial","Foto","Codigo"]}';
const CLIENT =
  '"Celular","FoneResidencial","EmailResidencial","FonePrincipal","FoneComercial","Nome","Codigo","Status","FotoCliente"';
/**
 * Fills both "Corretor" and "Participantes" in both lists, so a field added here appears four
 * times.
 */
const BROKER = '"Codigo","Nome","Foto","Email","Celular"';

/** The event fields of every agenda search, as the server reads them. */
export const SCHEDULE_EVENT_FIELDS_TEXT =
  `${EVENT},"TipoAtividade","DiaInteiro","SmsCliente","SmsProprietario","SmsOutros","OutrosFones",{"Imovel":[${PROPERTY}]},{"Cliente":[${CLIENT}]},{"Corretor":[${BROKER}]},` +
  `{"Participantes":[${BROKER}]},{"FeedbackVisita":["Codigo","Nota","Comentario","FeedbackLocalizacao","FeedbackPreco","FeedbackConservacao"]}`;

/** The task fields of the task lists: no property and no report. */
export const SCHEDULE_TASK_FIELDS_TEXT = `${EVENT},"DiaInteiro","TipoAtividade",{"Cliente":[${CLIENT}]},{"Participantes":[${BROKER}]},{"Corretor":[${BROKER}]}`;
