/** The property fields of every list request, as the server reads them. */
export const PROPERTY_LIST_FIELDS_TEXT =
  '"Codigo","ImoCodigo","Categoria","Empreendimento","Status","Proposta","Moeda","ConverterMoeda","MoedaIndice","ValorVenda","ValorLocacao","ValorAluguel","ValorCondominio","ValorDiaria","TipoEndereco","Endereco","Numero","Complemento","Bairro","Cidade","UF","CEP","Bloco","Quadra","Lote","AreaPrivativa","AreaUtil","AreaTotal","AreaTerreno","Vagas","Suites","Dormitorios","BanheiroSocialQtd","FotoDestaque","FotoDestaquePequena","DataAtualizacao","Latitude","Longitude"';

/** The brokers of a property, an alias map. */
export const PROPERTY_BROKER_FIELDS_TEXT =
  '{"Corretor":{"CODIGO":"Codigo","NOME":"Nome","EMAIL":"Email","FOTO":"Foto","CELULAR":"Celular","TIPO":"Tipo"}}';

/** The 65 entries of the detail request: the record's fields, then the photos, the development's photos, the owner and the brokers. */
export const PROPERTY_DETAIL_FIELDS_TEXT =
  '"Codigo","CodigoAgencia","CodigoCorretor","CodigoProprietario","ImoCodigo","Categoria","Empreendimento","Status","Proposta","Construtora",' +
  '"AdministradoraCondominio","ConverterMoeda","Moeda","MoedaIndice","ValorVenda","ValorLocacao","ValorAluguel","ValorCondominio","ValorIptu","ValorDiaria",' +
  '"TipoEndereco","Endereco","Numero","Complemento","Bairro","Cidade","CEP","UF","Bloco","Quadra",' +
  '"Lote","AreaPrivativa","AreaUtil","AreaTotal","AreaTerreno","AreaConstruida","Dormitorios","Suites","BanheiroSocialQtd","Modulos",' +
  '"Vagas","Elevadores","Andares","AptosAndar","DataAtualizacao","DescricaoWeb","DescricaoEmpreendimento","ObsVenda","DataEntrega","Exclusivo",' +
  '"TemPlaca","ExibirNoSite","DataCadastro","Lancamento","Latitude","Longitude","Topografia","Caracteristicas","InfraEstrutura","FotoDestaque",' +
  '"FotoDestaquePequena",' +
  '{"Foto":["Ordem","Codigo","ImagemCodigo","Data","Descricao","Destaque","ExibirNoSite","ExibirSite","Foto","FotoPequena","Tipo"]},' +
  '{"FotoEmpreendimento":["Foto","FotoPequena","Codigo","Ordem","Data","Descricao","Destaque","Tipo","ExibirNoSite"]},' +
  '{"proprietarios":["Nome","FonePrincipal","EmailResidencial","Foto"]},' +
  PROPERTY_BROKER_FIELDS_TEXT;
