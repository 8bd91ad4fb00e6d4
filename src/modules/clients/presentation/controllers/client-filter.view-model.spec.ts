/*
 * Checks the round trip between a client filter and the texts its page shows: `fromEntity` turns
 * lists and dates into display text, and `toEntity` reads that text back. The tests compare the
 * text in the middle as well as the final filter, so an error in one direction cannot be hidden by
 * the other.
 */
import { CLIENT_ORGANIC_FIELDS, ClientFilterEntity } from '../../domain/entities/client-filter.entity';
import { ClientFilterViewModel } from './client-filter.view-model';

describe('ClientFilterViewModel', () => {
  it('shows two districts joined and answers the same two; one registration day reads once and answers [day, day]', () => {
    // Months count from 0, so 2 is March and the field reads `05/03/2024`.
    const day = new Date(2024, 2, 5);
    const model = ClientFilterViewModel.fromEntity(
      new ClientFilterEntity({
        status: ['Ativo'],
        organicText: 'ana',
        bairros: ['Centro', 'Trindade'],
        logradouros: ['Rua Bocaiúva'],
        dataCadastro: [day],
        cidade: 'Florianópolis',
        codigo: ' 30 ',
      }),
    );
    expect([model.bairro(), model.endereco(), model.dataCadastro(), model.codigo.value]).toEqual([
      'Centro  •  Trindade',
      'Rua Bocaiúva',
      '05/03/2024',
      ' 30 ',
    ]);
    const answer = model.toEntity();
    // The single date is read as both start and end, hence `[day, day]` from `[day]`. The code
    // keeps its spaces, while the status and the free text are not carried over.
    expect(answer).toMatchObject({
      status: [],
      organicText: '',
      bairros: ['Centro', 'Trindade'],
      logradouros: ['Rua Bocaiúva'],
      dataCadastro: [day, day],
      cidade: 'Florianópolis',
      codigo: ' 30 ',
    });
  });

  it('writes a range of two days with " - " and reads it back', () => {
    const start = new Date(2024, 2, 1);
    // Both days are at midnight, as the text holds no time to bring back.
    const end = new Date(2024, 2, 31);
    const model = ClientFilterViewModel.fromEntity(new ClientFilterEntity({ status: [], dataCadastro: [start, end] }));
    expect(model.dataCadastro()).toBe('01/03/2024 - 31/03/2024');
    expect(model.toEntity().dataCadastro).toEqual([start, end]);
  });

  it('"Limpar" then apply answers a filter with every criterion empty, no status, no free text and the seven free-text fields', () => {
    const model = ClientFilterViewModel.fromEntity(
      new ClientFilterEntity({
        status: ['Ativo'],
        codigo: '1',
        nome: 'Ana',
        telefone: '48',
        email: 'a@b.c',
        nomeConjuge: 'Rui',
        celularConjuge: '(48) 99999-9999',
        emailConjuge: 'r@b.c',
        veiculoCaptacao: 'Portal',
        cidade: 'São José',
        bairros: ['Kobrasol'],
        logradouros: ['Rua Koesa'],
        dataCadastro: [new Date(2024, 0, 1)],
      }),
    );
    model.clearFields();
    const answer = model.toEntity();
    // Equality with a fresh filter covers the criteria together, so one that `clearFields` forgot
    // would show up here.
    expect(answer).toEqual(new ClientFilterEntity({ status: [] }));
    expect(answer.organicFields).toEqual(CLIENT_ORGANIC_FIELDS);
    expect(answer.appliedFiltersCount()).toBe(0);
  });

  it('a registration text that is no date gives no range', () => {
    const model = new ClientFilterViewModel();
    // Set directly, since `fromEntity` would only write text made from real dates.
    model.dataCadastro.set('ontem');
    expect(model.toEntity().dataCadastro).toEqual([]);
  });
});
