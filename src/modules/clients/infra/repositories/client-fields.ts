import { CONTACT_SCORE_KEYS } from '../models/contact-score.model';

/** What the client list and the detail ask of each client, the contact score's record last. */
export const CLIENT_FIELDS: readonly unknown[] = [
  'DataCadastro',
  'DataNascimento',
  'Celular',
  'EnderecoResidencial',
  'EnderecoComplemento',
  'EnderecoNumero',
  'BairroResidencial',
  'CidadeResidencial',
  'UFResidencial',
  'CEPResidencial',
  'FoneResidencial',
  'EmailResidencial',
  'NomeConjuge',
  'EmailConjuge',
  'CelularConjuge',
  'FonePrincipal',
  'FoneComercial',
  'Nome',
  'Codigo',
  'Interesse',
  'ClienteFavorito',
  'Status',
  'VeiculoCaptacao',
  'FotoCliente',
  'CodigoAgencia',
  { ContactScore: CONTACT_SCORE_KEYS },
];

/** The brokers linked to a client. */
export const CLIENT_BROKER_FIELDS = { CorretorCliente: ['Nome', 'Email', 'Celular'] };
