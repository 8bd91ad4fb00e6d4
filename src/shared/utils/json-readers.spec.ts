/*
 * Reads one shared record through the JsonFields readers, first for the values they give and then
 * for what they refuse. The table rows wrap their reads in functions, so a read runs inside its
 * own test and a throw fails that row alone. Refused reads go through failureOf, which returns the
 * thrown error so that its kind and the field path in its message can both be compared.
 */
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { JsonFields } from './json-readers';

/**
 * Shared by both tables, which works because the readers never change the map. "Falta" is not
 * among the keys and serves as the absent one, next to a null and two empty texts.
 */
const record = JsonFields.of({
  Codigo: 123,
  Nome: 'Ana',
  Vazio: '',
  Nulo: null,
  Gerente: 'Otimo',
  Diretor: 'Nao',
  EmRede: true,
  Total: 12,
  Pagina: '',
  Lista: ['a', 'b'],
  Unico: 'Ativo',
  Login: '2026-12-21 09:30:00',
  Permissoes: { Clientes: { incluir: 'x' } },
});

function failureOf(read: () => unknown): DomainErrorModel {
  try {
    read();
  } catch (error) {
    // Any other error, such as a TypeError from a broken read, is thrown on so that it is not
    // taken for a refusal.
    if (error instanceof DomainErrorModel) return error;
    throw error;
  }
  // Reached when the read succeeds. It stands after the try block, so the catch above does not see
  // it.
  throw new Error('no failure');
}

describe('JsonFields', () => {
  // "Vazio" reads as false only because the second argument counts the empty text as absent;
  // without it the same read would be refused. In the expected date, month index 11 is December,
  // and both sides are local time.
  it.each<[string, () => unknown, unknown]>([
    ['a text', () => record.text('Nome'), 'Ana'],
    ['an absent text', () => record.text('Falta'), undefined],
    ['a null text', () => record.text('Nulo'), undefined],
    ['an absent text as empty', () => record.textOrEmpty('Falta'), ''],
    ['an empty text as absent', () => record.nonEmptyText('Vazio'), undefined],
    ['an integer code as text', () => record.code('Codigo'), '123'],
    ['the yes-text rule', () => [record.yes('Gerente'), record.yes('Diretor'), record.yes('Falta')], [true, false, false]],
    ['a JSON boolean', () => [record.bool('EmRede'), record.bool('Falta'), record.bool('Vazio', true)], [true, false, false]],
    ['an integer, the empty text as absent', () => [record.int('Total'), record.int('Pagina')], [12, undefined]],
    ['a list of texts', () => record.textList('Lista'), ['a', 'b']],
    ['an absent list', () => record.textList('Falta'), []],
    ['a single text as a one-element list', () => record.textOrTextList('Unico'), ['Ativo']],
    ['a local date-time', () => record.dateTime('Login')?.getTime(), new Date(2026, 11, 21, 9, 30).getTime()],
    ['an absent record', () => record.fields('Falta'), undefined],
  ])('reads %s', (_case, read, value) => {
    expect(read()).toEqual(value);
  });

  // The path grows by a key with each nested record, so the deep read is reported as
  // "Permissoes.Clientes.incluir". A record made directly by `of` has no key, so the name passed
  // to it, "usuário", is reported instead. The number under "Codigo" is refused by text, though
  // code accepts it.
  it.each<[string, () => unknown, string]>([
    ['a number under a text key', () => record.text('Codigo'), 'Codigo'],
    ['a text where a boolean goes', () => record.bool('Nome'), 'Nome'],
    ['a text where a list goes', () => record.list('Nome'), 'Nome'],
    ['a list with a number', () => JsonFields.of({ L: ['a', 1] }).textList('L'), 'L'],
    ['a text where a record goes', () => record.fields('Nome'), 'Nome'],
    ['a deep field', () => record.fields('Permissoes')!.fields('Clientes')!.bool('incluir'), 'Permissoes.Clientes.incluir'],
    ['a date that is no date', () => JsonFields.of({ Login: 'ontem' }).dateTime('Login'), 'Login'],
    ['a fraction where an integer goes', () => JsonFields.of({ n: 1.5 }).int('n'), 'n'],
    ['a list where a record goes', () => JsonFields.of([], 'usuário'), 'usuário'],
  ])('refuses %s with a clear invalid-data failure', (_case, read, where) => {
    const error = failureOf(read);
    expect(error.type).toBe(DomainError.invalidData);
    expect(error.message).toBe(`O servidor enviou dados inválidos em "${where}".`);
  });
});
