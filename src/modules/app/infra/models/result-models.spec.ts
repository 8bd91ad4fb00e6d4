/*
 * Runs answers of several shapes through the result readers and checks what is left: the data, and
 * the SQL texts kept beside it. Missing or misshapen input gives empty results rather than an
 * error in the cases here. Two readers change the map they are given, which the tests check on the
 * caller's own object.
 */
import { CodeResultModel } from './code-result.model';
import { ContentResultListModel } from './content-result-list.model';
import { ContentResultMapModel } from './content-result-map.model';
import { SQLResultModel } from './sql-result.model';
import { readSearchResult } from './search-result.model';
import { PaginationModel } from './pagination.model';

describe('result models', () => {
  it.each<[string, unknown, string]>([
    ['an integer code', { Codigo: 123 }, '123'],
    ['a code in double quotes', { Codigo: '"123"' }, '123'],
    ['an empty code', { Codigo: '' }, ''],
    ['no code', {}, ''],
    ['no answer', undefined, ''],
  ])('reads %s', (_case, data, code) => {
    const result = CodeResultModel.fromData(data);
    expect(result.data).toBe(code);
    expect(result.agendaIDs).toEqual([]);
  });

  it('carries the agenda codes and SQL texts of a creation', () => {
    // Numbers become texts: the code 7 reads as '7' and the agenda code 11 as '11'.
    const result = CodeResultModel.fromData({ Codigo: 7, agendaIDs: ['10', 11], SQLs: ['INSERT'] });
    expect([result.data, result.agendaIDs, result.sqls]).toEqual(['7', ['10', '11'], ['INSERT']]);
    expect(Object.keys(result.toMap())).toEqual(['Codigo', 'agendaIDs', 'Sqls']);
    // toMap does carry the SQL texts, so it must not become what JSON.stringify uses.
    expect(JSON.stringify(result)).not.toContain('INSERT');
  });

  it('reads the SQL texts of a write, empty for any other shape', () => {
    expect(SQLResultModel.fromData({ SQLs: ['A', 2] }).sqls).toEqual(['A', '2']);
    // A lone text is not wrapped into a list of one.
    expect(SQLResultModel.fromData({ SQLs: 'A' }).sqls).toEqual([]);
    expect(SQLResultModel.fromData(undefined).sqls).toEqual([]);
  });

  it('reads the contents of a field, taking "SQLs" out of the caller\'s map', () => {
    const answer: Record<string, unknown> = { Bairro: ['Centro', '', 'Jardins'], SQLs: ['S'] };
    const result = ContentResultListModel.fromData(answer, 'Bairro');
    expect([result.data, result.sqls]).toEqual([['Centro', 'Jardins'], ['S']]);
    expect('SQLs' in answer).toBe(false);

    // "SQLs" is removed before the key is looked up, so the map changes even when the field is
    // missing; the result is then wholly empty and the text 'S' is not kept.
    const missing: Record<string, unknown> = { Outro: [], SQLs: ['S'] };
    const empty = ContentResultListModel.fromData(missing, 'Bairro');
    expect([empty.data, empty.sqls]).toEqual([[], []]);
    expect('SQLs' in missing).toBe(false);
  });

  it('reads a field-contents map without its SQL texts', () => {
    const answer: Record<string, unknown> = { Dormitorios: '3', SQLs: ['S'] };
    // The texts have to be read before the key is deleted, because the rest of the same map
    // becomes the data.
    const result = ContentResultMapModel.fromData(answer);
    expect([result.data, result.sqls]).toEqual([{ Dormitorios: '3' }, ['S']]);
    expect(ContentResultMapModel.fromData(undefined).data).toEqual({});
  });

  it('reads a search answer without "paginacao" as page 1 of 10', () => {
    const result = readSearchResult({ result: [{ n: 1 }] }, (j) => j);
    // Compared through the counters of toJson, against a pagination built from defaults alone.
    expect(result.pagination.equals(new PaginationModel())).toBe(true);
    expect(readSearchResult(undefined, (j) => j).data).toEqual([]);
  });
});
