/*
 * Holds the hand-written JSON reader and writer to the built-in `JSON`: equal values for
 * well-formed text, a `SyntaxError` for malformed text. The whole and the sliced reader walk
 * containers in separate code, so the same texts go through both. The other cases cover key order,
 * the `__proto__` name and the writer's output.
 */
import { orderedEntries, orderedKeys, parseJson, parseJsonInSlices, toJsonText } from './ordered-json';

describe('ordered JSON', () => {
  it.each([
    '{}',
    '[]',
    '"texto"',
    '0',
    '-12.5e3',
    'true',
    'null',
    ' { "a" : [1, 2, {"b": null}], "c": "\\u00e7\\n\\"\\\\\\/", "d": false } ',
    '{"Nome":"Conceição","Valor":1234.56,"lista":["x","y"]}',
    '{"a":1,"a":2}',
  ])('reads %s as JSON.parse does, whole or in slices', async (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
    expect(await parseJsonInSlices(text)).toEqual(JSON.parse(text));
  });

  it.each(['', '{', '{"a":}', '[1,]', "{'a':1}", 'tru', '"a\nb"', '01', '{"a":1} x', '"\\x"'])(
    'refuses the malformed text %j',
    async (text) => {
      // The whole reader throws during the call, hence the wrapping function; the sliced one is
      // async, so its error arrives as a rejection.
      expect(() => parseJson(text)).toThrow(SyntaxError);
      await expect(parseJsonInSlices(text)).rejects.toThrow(SyntaxError);
    },
  );

  it.each([
    ['whole', (text: string) => Promise.resolve(parseJson(text))],
    ['in slices', parseJsonInSlices],
  ])('keeps the server order of records keyed by numeric code, read %s', async (_how, read) => {
    const map = (await read('{"120":{"Nome":"Bruno"},"7":{"Nome":"Ana"},"outro":1,"33":{}}')) as object;
    // Integer-like keys enumerate ascending and first; the order read, 120, 7, outro, 33, survives
    // only under a non-enumerable symbol on the object.
    expect(Object.keys(map)).toEqual(['7', '33', '120', 'outro']);
    expect(orderedKeys(map)).toEqual(['120', '7', 'outro', '33']);
    expect(orderedEntries(map)[0]).toEqual(['120', { Nome: 'Bruno' }]);
    expect(toJsonText(map)).toBe('{"120":{"Nome":"Bruno"},"7":{"Nome":"Ana"},"outro":1,"33":{}}');
  });

  it('never lets "__proto__" reach the prototype', () => {
    const map = parseJson('{"__proto__":{"admin":true}}') as Record<string, unknown>;
    expect(({} as Record<string, unknown>)['admin']).toBeUndefined();
    // Plain assignment would replace the map's prototype here and leave no own key.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
  });

  it.each([
    [
      { fields: ['Codigo', { Corretor: ['Nome'] }], paginacao: { pagina: 1 } },
      '{"fields":["Codigo",{"Corretor":["Nome"]}],"paginacao":{"pagina":1}}',
    ],
    [{ a: undefined, b: null, c: 'São Paulo' }, '{"b":null,"c":"São Paulo"}'],
    [[undefined, 1], '[null,1]'],
    [
      new Map<string, unknown>([
        ['9', 1],
        ['1', 2],
      ]),
      '{"9":1,"1":2}',
    ],
    [new Date(Date.UTC(2024, 2, 5)), '"2024-03-05T00:00:00.000Z"'],
    [['a"b\\c', 'linha\nnova\u0001', 'AZaz09+/=', '\ud800'], '["a\\"b\\\\c","linha\\nnova\\u0001","AZaz09+/=","\\ud800"]'],
  ])('writes %j compactly', (value, text) => {
    // An undefined member vanishes, but an undefined list item becomes null so later items keep
    // their index.
    expect(toJsonText(value)).toBe(text);
  });
});
