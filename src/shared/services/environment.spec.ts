/*
 * Checks how the settings file is parsed, loaded and read, with fake fetchers in place of the
 * network. The loaded values are static and outlive a test, so each test ends by clearing them.
 * The early request travels through a property of globalThis, which a load removes as it takes it.
 */
import { Environment, EnvironmentError } from './environment';

const respond = (status: number, text = '') => (async () => new Response(text, { status })) as unknown as typeof fetch;

describe('Environment', () => {
  // Null makes isLoaded false again, which the failing start-up cases and the read before loading
  // count on.
  afterEach(() => Environment.use(null));

  it('reads KEY=VALUE lines, skipping comments and dropping quotes', () => {
    // The first "=" ends the key, so the address keeps the one in "x=1".
    const values = Environment.parse('# comentário\nPRODUCTION_URL=https://a.b/c?x=1\n\nDEFAULT_KEY="k=1"\n');
    expect([...values]).toEqual([
      ['PRODUCTION_URL', 'https://a.b/c?x=1'],
      ['DEFAULT_KEY', 'k=1'],
    ]);
  });

  it.each([
    ['missing', respond(404), /não foi encontrado/],
    ['empty', respond(200, '\n# só comentário\n'), /está vazio/],
    ['unreachable', (async () => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch, /não pôde ser lido/],
    ['malformed', respond(200, 'sem igual'), /Linha inválida/],
  ])('stops start-up when the file is %s', async (_case, fetcher, message) => {
    await expect(Environment.load(fetcher)).rejects.toThrow(message);
    expect(Environment.isLoaded).toBe(false);
  });

  it.each([
    ['answered', () => Promise.resolve(new Response('PRODUCTION_URL=https://cedo')), undefined],
    ['failed', () => Promise.reject(new TypeError('offline')), /não pôde ser lido/],
  ])('takes the request index.html started when it %s, once', async (_case, request, failure) => {
    const early = request();
    // Handles the rejection on a side branch only: load awaits the original promise and still
    // fails.
    early.catch(() => undefined);
    const fetcher = vi.fn(respond(200, 'PRODUCTION_URL=https://depois'));
    (globalThis as { appEnvRequest?: Promise<Response> }).appEnvRequest = early;
    if (failure) await expect(Environment.load(fetcher)).rejects.toThrow(failure);
    else await Environment.load(fetcher);
    expect(fetcher).not.toHaveBeenCalled();
    if (!failure) expect(Environment.get('PRODUCTION_URL')).toBe('https://cedo');
    // The first load removed the early request even when it failed, so this one reaches the
    // fetcher.
    await Environment.load(fetcher);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(Environment.get('PRODUCTION_URL')).toBe('https://depois');
  });

  it('gives loaded values and refuses unknown keys and reads before loading', async () => {
    expect(() => Environment.get('PRODUCTION_URL')).toThrow(/ainda não foram carregadas/);
    await Environment.load(respond(200, 'PRODUCTION_URL=https://central\nDEFAULT_KEY='));
    expect(Environment.get('PRODUCTION_URL')).toBe('https://central');
    // An empty value is still a set key; get throws only when the key is absent.
    expect(Environment.get('DEFAULT_KEY')).toBe('');
    expect(() => Environment.get('ORLIX_KEY')).toThrow(EnvironmentError);
    expect(Environment.optional('ORLIX_KEY', 'x')).toBe('x');
  });
});
