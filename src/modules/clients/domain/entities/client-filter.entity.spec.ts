/*
 * Checks how a client filter judges its own emptiness. Each row builds one filter and compares
 * both emptiness getters and the badge count at once, which shows where they part: a status alone
 * makes the filter non-empty, yet counts 0.
 */
import { ClientFilterEntity, type ClientFilterFields } from './client-filter.entity';

describe('ClientFilterEntity', () => {
  // After the fields come the expected isAdvancedFieldsEmpty, isEmpty and count. The last row sets
  // fourteen fields; status, telefone and organicText add nothing to the count, which leaves 11.
  it.each<[string, ClientFilterFields, boolean, boolean, number]>([
    ['nothing set', { status: [] }, true, true, 0],
    ['only a contact number', { status: [], telefone: '99887' }, true, false, 0],
    ['only a free text', { status: [], organicText: 'ana' }, true, false, 0],
    ['only statuses', { status: ['Ativo'] }, false, false, 0],
    ['only a capture vehicle', { status: [], veiculoCaptacao: 'Portal' }, false, false, 1],
    [
      'all eleven fields of the filter page',
      {
        status: ['Ativo'],
        codigo: '305',
        nome: 'Ana',
        dataCadastro: [new Date(2026, 0, 1), new Date(2026, 0, 31)],
        veiculoCaptacao: 'Portal',
        cidade: 'São José',
        bairros: ['Kobrasol'],
        logradouros: ['Rua Koesa'],
        email: 'ana@',
        nomeConjuge: 'João',
        celularConjuge: '(48) 99999-0000',
        emailConjuge: 'joao@',
        telefone: '3333',
        organicText: 'x',
      },
      false,
      false,
      11,
    ],
  ])('%s', (_case, fields, advancedEmpty, empty, count) => {
    const filter = new ClientFilterEntity(fields);
    expect([filter.isAdvancedFieldsEmpty, filter.isEmpty, filter.appliedFiltersCount()]).toEqual([advancedEmpty, empty, count]);
  });
});
