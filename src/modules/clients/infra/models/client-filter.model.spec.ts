/*
 * Checks the two maps a client filter turns into, comparing them as JSON text so that key order
 * counts as well as content. A table row gives the filter fields, then the expected field map and
 * free-text map, with undefined where a map must be absent. The builders at the top write the
 * repeated free-text JSON, so the rows show mainly how the parts are nested.
 */
import { toJsonText } from '@shared/utils/ordered-json';
import { ClientFilterEntity, type ClientFilterFields } from '../../domain/entities/client-filter.entity';
import { ClientFilterModel } from './client-filter.model';

const TEXT_OR = (t: string) =>
  `{"Or":{"Codigo":"${t}","Nome":["like","${t}"],"EmailResidencial":["like","${t}"],"FonePrincipal":["like","${t}"],"FoneResidencial":["like","${t}"],"FoneComercial":["like","${t}"],"Celular":["like","${t}"]}}`;
/**
 * Kept without its own "Or", because the nested case puts an "And" beside that "Or" in the same
 * object.
 */
const PHONES = (t: string) =>
  `{"FonePrincipal":["like","${t}"],"FoneResidencial":["like","${t}"],"FoneComercial":["like","${t}"],"Celular":["like","${t}"]}`;
const PHONE_OR = (t: string) => `{"Or":${PHONES(t)}}`;

describe('ClientFilterModel maps', () => {
  // [case, filter, "filter" (advanced map), "advFilter" (free-text map)], as the "pesquisa" text holds them.
  it.each<[string, ClientFilterFields, string | undefined, string | undefined]>([
    ['nothing', { status: [] }, undefined, undefined],
    ['a code and a name: only the code', { status: [], codigo: '305', nome: 'Ana' }, '{"Codigo":"305"}', undefined],
    ['a free text alone, unwrapped and trimmed', { status: [], organicText: '  Conceição ' }, undefined, TEXT_OR('Conceição')],
    [
      'statuses and a free text: the free text wrapped',
      { status: ['Ativo', 'Em atendimento'], organicText: 'ana' },
      '{"Status":["Ativo","Em atendimento"]}',
      `{"And":${TEXT_OR('ana')}}`,
    ],
    ['a free text of blanks only still searches', { status: [], organicText: '   ' }, undefined, TEXT_OR('')],
    ['a contact number in API form', { status: [], telefone: '(48) 99111-2222' }, undefined, PHONE_OR('48 99111.2222')],
    [
      'a number and a free text nested',
      { status: [], telefone: '3333', organicText: 'ana' },
      undefined,
      `{"And":{"Or":${PHONES('3333')},"And":${TEXT_OR('ana')}}}`,
    ],
    [
      "every advanced field, in the server order, dates as the day's start and end",
      {
        status: ['Ativo'],
        nome: 'Ana Sá',
        dataCadastro: [new Date(2026, 0, 5, 8, 30), new Date(2026, 0, 20), new Date(2026, 1, 3)],
        veiculoCaptacao: 'Portal',
        cidade: 'São José',
        bairros: ['Kobrasol', 'Campinas'],
        logradouros: ['Rua Koesa'],
        email: 'ana@',
        nomeConjuge: 'João',
        celularConjuge: '(48) 99111-2222',
        emailConjuge: 'joao@',
      },
      '{"DataCadastro":["2026-01-05 08:30:00","2026-02-03 23:59:59"],"Status":["Ativo"],"Nome":"Ana Sá","VeiculoCaptacao":"Portal","CelularConjuge":"48 99111.2222","NomeConjuge":["like","João"],"EmailResidencial":["like","ana@"],"EmailConjuge":["like","joao@"],"CidadeResidencial":"São José","BairroResidencial":["Kobrasol","Campinas"],"EnderecoResidencial":["Rua Koesa"]}',
      undefined,
    ],
  ])('%s', (_case, fields, filter, advFilter) => {
    const model = ClientFilterModel.fromEntity(new ClientFilterEntity(fields));
    // Lets undefined through, so an absent map is told apart from an empty one, which would give
    // "{}".
    const text = (map: unknown) => (map === undefined ? undefined : toJsonText(map));
    // Of several dates only the first and last count: 5 January, 20 January and 3 February give
    // "2026-01-05 08:30:00", keeping its own time, and "2026-02-03 23:59:59".
    expect(text(model.toAdvFilterMap())).toBe(filter);
    expect(text(model.toOrganicFilterMap())).toBe(advFilter);
  });

  it('always searches the seven free-text fields', () => {
    // The entity names "Nome" alone, but fromEntity replaces that list, so the expected text still
    // holds all seven fields.
    const model = ClientFilterModel.fromEntity(new ClientFilterEntity({ status: [], organicFields: ['Nome'], organicText: 'a' }));
    expect(toJsonText(model.toOrganicFilterMap())).toBe(TEXT_OR('a'));
  });
});
