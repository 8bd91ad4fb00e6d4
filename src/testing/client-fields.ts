/** The client fields of the list and detail requests as the server reads them, the contact score's record last. */
export const CLIENT_FIELDS_TEXT =
  '"DataCadastro","DataNascimento","Celular","EnderecoResidencial","EnderecoComplemento","EnderecoNumero","BairroResidencial","CidadeResidencial","UFResidencial","CEPResidencial","FoneResidencial","EmailResidencial","NomeConjuge","EmailConjuge","CelularConjuge","FonePrincipal","FoneComercial","Nome","Codigo","Interesse","ClienteFavorito","Status","VeiculoCaptacao","FotoCliente","CodigoAgencia",{"ContactScore":["Id","IdFfid","Score","Avatar","Whatsapp","Email","EmailStatus","PhoneType","PhoneValid","EmailField","PhoneField","Description"]}';

/** The brokers linked to a client. */
export const CLIENT_BROKER_FIELDS_TEXT = '{"CorretorCliente":["Nome","Email","Celular"]}';
