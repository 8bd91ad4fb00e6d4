/*
 * Pins, character for character, the text that `encodeQuery`, `buildUrl` and `encodePathSegment`
 * return. Two tables hold one case per row, with its name first and the expected text last, and a
 * single body runs every row of a table. The functions work on their arguments alone, so the rows
 * need no set-up and no particular order. The first table settles how names and values are
 * written, the second how base, path and query are joined.
 */
import { buildUrl, encodeQuery, encodePathSegment } from './request-url';

describe('query string and address', () => {
  // In the `grade` row, `['a']` is a list at position 0, so its name gains `%5B0%5D`; `'b'` is
  // plain and repeats the bare name; `null` leaves the name without "="; the empty `vazio` adds
  // nothing at all. The row with '9' before '1' needs a `Map`, because a plain object lists
  // integer-like keys in ascending order and would give `1=b&9=a`.
  it.each<[string, Record<string, unknown> | Map<string, unknown>, string]>([
    ['plain entries in map order', { key: 'abc', app_version: '4.0.0', showtotal: '1' }, 'key=abc&app_version=4.0.0&showtotal=1'],
    ['an entry without value is its bare name', { key: null, showtotal: '1', extra: undefined }, 'key&showtotal=1&extra'],
    [
      'a blank is "+" and reserved characters are encoded',
      { q: 'São Paulo & Rio=1+2/3?#' },
      'q=S%C3%A3o+Paulo+%26+Rio%3D1%2B2%2F3%3F%23',
    ],
    [
      'characters left alone by encodeURIComponent are encoded too',
      { q: "a!b'c(d)e*f~g-h_i.j" },
      'q=a%21b%27c%28d%29e%2Af~g-h_i.j',
    ],
    ['numbers and booleans by their text', { v2: 1, total: 12.5, ok: true }, 'v2=1&total=12.5&ok=true'],
    ['a list repeats its name', { codigos: ['1', '2', '3'] }, 'codigos=1&codigos=2&codigos=3'],
    [
      'a nested map travels in brackets, recursively',
      { data: { fields: { Texto: 'Olá mundo', Cliente: '7' } } },
      'data%5Bfields%5D%5BTexto%5D=Ol%C3%A1+mundo&data%5Bfields%5D%5BCliente%5D=7',
    ],
    ['a list inside a map', { data: { codigos: ['1', '2'] } }, 'data%5Bcodigos%5D=1&data%5Bcodigos%5D=2'],
    [
      "a list's maps and lists take their position, its plain values repeat the name",
      { data: { Cliente: [{ Nome: 'Ana' }, { Nome: 'Rui' }], grade: [['a'], 'b', null], vazio: [] } },
      'data%5BCliente%5D%5B0%5D%5BNome%5D=Ana&data%5BCliente%5D%5B1%5D%5BNome%5D=Rui' +
        '&data%5Bgrade%5D%5B0%5D=a&data%5Bgrade%5D=b&data%5Bgrade%5D',
    ],
    [
      'a JSON text as one value',
      { pesquisa: '{"fields":["Codigo"],"paginacao":{"pagina":1}}' },
      'pesquisa=%7B%22fields%22%3A%5B%22Codigo%22%5D%2C%22paginacao%22%3A%7B%22pagina%22%3A1%7D%7D',
    ],
    ['a value cannot add a parameter', { q: 'x&mobile_user=1' }, 'q=x%26mobile_user%3D1'],
    ['a name is encoded as well', { 'a b&c': '1' }, 'a+b%26c=1'],
    [
      'integer-like names keep the Map order',
      new Map<string, unknown>([
        ['9', 'a'],
        ['1', 'b'],
      ]),
      '9=a&1=b',
    ],
    ['an empty map gives nothing', {}, ''],
  ])('%s', (_case, params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });

  it.each<[string, string, string, Record<string, unknown> | undefined, string]>([
    ['joins base and path', 'https://api.imob.com.br/v1', '/login', { key: 'k' }, 'https://api.imob.com.br/v1/login?key=k'],
    [
      'makes doubled "/" single after the scheme',
      'https://api.imob.com.br/v1/',
      '//imoveis//busca',
      undefined,
      'https://api.imob.com.br/v1/imoveis/busca',
    ],
    [
      'uses an absolute path alone',
      'https://api.imob.com.br',
      'https://viacep.com.br/ws/01001000/json/',
      undefined,
      'https://viacep.com.br/ws/01001000/json/',
    ],
    ['an http path too, any case', 'https://api', 'HTTP://exemplo.com/a', { x: '1' }, 'HTTP://exemplo.com/a?x=1'],
    [
      'adds to a query already in the path',
      'https://ibge',
      '/estados?orderBy=nome',
      { key: 'k' },
      'https://ibge/estados?orderBy=nome&key=k',
    ],
    ['leaves "//" inside a query in the path', 'https://a', '/b?u=http://c', undefined, 'https://a/b?u=http://c'],
    ['no "?" without parameters', 'https://a', '/b', {}, 'https://a/b'],
  ])('%s', (_case, base, path, params, url) => {
    expect(buildUrl(base, path, params)).toBe(url);
  });

  // The dots stay as they are, but "/" turns into `%2F`, so `..` remains text inside one segment.
  it('encodes a path segment taken from data', () => {
    expect(`/imoveis/${encodePathSegment('12/../admin?x=1#y')}`).toBe('/imoveis/12%2F..%2Fadmin%3Fx%3D1%23y');
  });
});
