/*
 * Follows a failure from the HTTP side to what a page shows: the kind is translated, the details
 * are copied, and the text and icon come from the kind when the error has no message of its own.
 * It also holds the rule that SQL texts stay readable through `sqls` but do not leak through
 * serialization.
 */
import { DomainError, DomainErrorExtension } from '../../domain/enums/domain-error';
import { HttpError, HttpErroErrorExtension } from '../../domain/enums/http-error';
import { DomainErrorModel } from './domain-error.model';
import { HttpErrorModel } from './http-error.model';

describe('DomainErrorModel', () => {
  // Most kinds keep their name; forbidden becomes accessDenied and serverError becomes unexpected.
  // No row leads to serviceFailed or timeOut, which exist on the domain side only as far as this
  // table goes.
  it.each([
    [HttpError.badRequest, DomainError.badRequest],
    [HttpError.unauthorized, DomainError.unauthorized],
    [HttpError.forbidden, DomainError.accessDenied],
    [HttpError.notFound, DomainError.notFound],
    [HttpError.alreadyExists, DomainError.alreadyExists],
    [HttpError.serverError, DomainError.unexpected],
    [HttpError.invalidData, DomainError.invalidData],
    [HttpError.emptyList, DomainError.emptyList],
    [HttpError.emptySearch, DomainError.emptySearch],
  ])('%s becomes %s', (http, domain) => {
    expect(HttpErroErrorExtension.toDomainError(http)).toBe(domain);
  });

  it('copies message, SQL texts and status, never the error map', () => {
    const http = new HttpErrorModel({
      type: HttpError.badRequest,
      message: 'Campo obrigatório',
      sqls: ['SELECT 1'],
      statusCode: 400,
      errors: { Nome: 'vazio' },
    });
    const domain = DomainErrorModel.fromHttpError(http);
    expect(domain).toBeInstanceOf(DomainErrorModel);
    expect(domain).toBeInstanceOf(Error);
    expect(domain.type).toBe(DomainError.badRequest);
    expect(domain.shownMessage).toBe('Campo obrigatório');
    expect(domain.sqls).toEqual(['SELECT 1']);
    expect(domain.statusCode).toBe(400);
    // The `in` test fails even for an `errors` property holding undefined, so the model must not
    // declare such a field at all.
    expect('errors' in domain).toBe(false);
  });

  // With no message given, the HTTP error holds '', which is copied as it is. shownMessage finds
  // nothing after trimming and, as answerLost is false, takes the default text of emptySearch.
  it('a repository failure with only a kind shows the kind default and icon', () => {
    const domain = DomainErrorModel.fromHttpError(new HttpErrorModel({ type: HttpError.emptySearch }));
    expect(domain.message).toBe('');
    expect(domain.statusCode).toBeUndefined();
    expect(domain.sqls).toEqual([]);
    expect(domain.shownMessage).toBe('Desculpe, não encontramos o que você procura');
    expect(domain.icon).toBe('manage_search');
  });

  it('keeps SQL texts out of JSON texts and object keys', () => {
    const error = new HttpErrorModel({ type: HttpError.serverError, sqls: ['SELECT senha FROM usuarios'] });
    // Object.keys lists own enumerable properties only, so `sqls` has to be attached as something
    // else than a plain assigned field.
    expect(Object.keys(error)).not.toContain('sqls');
    expect(JSON.stringify(error)).not.toContain('SELECT');
    // The conversion builds a new error and attaches the texts again, so the copy needs the same
    // check as its source.
    expect(JSON.stringify(DomainErrorModel.fromHttpError(error))).not.toContain('SELECT');
  });

  it('has a default message and icon for every kind', () => {
    // The rows are built from the enum itself, so a new kind fails this test until its text and
    // icon are added below, in the enum's order.
    const table = Object.values(DomainError).map((k) => [
      k,
      DomainErrorExtension.defaultMessage(k),
      DomainErrorExtension.defaultIcon(k),
    ]);
    // An icon code is either a number or a name, and the comparison is exact on both.
    expect(table).toEqual([
      [DomainError.badRequest, 'Não conseguimos obter dados do servidor, por favor entre em contato com o suporte.', 59436],
      [DomainError.unauthorized, 'Não autorizado, por favor entre em contato com o suporte.', 59436],
      [DomainError.accessDenied, 'Acesso negado, por favor entre em contato com o suporte.', 59436],
      [DomainError.notFound, 'Parece que esse dado não existe mais, por favor entre em contato com o suporte.', 59415],
      [DomainError.alreadyExists, 'Dados duplicados!', 59415],
      [DomainError.unexpected, 'Houve um erro inesperado, por favor entre em contato com o suporte.', 59436],
      [DomainError.invalidData, 'Dados inválidos', 59436],
      [DomainError.serviceFailed, 'Erro no dispositivo', 59436],
      [DomainError.emptyList, 'Não há dados para exibir aqui', 'description_outlined'],
      [DomainError.emptySearch, 'Desculpe, não encontramos o que você procura', 'manage_search'],
      [
        DomainError.timeOut,
        'O tempo de conexão ultrapassou o esperado, por favor entre em contato com o suporte.',
        'cloud_off_outlined',
      ],
    ]);
  });
});
