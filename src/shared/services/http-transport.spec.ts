/*
 * Sends requests through HttpTransport and the app's own fetch backend, with only the global fetch
 * replaced by prepared streams. The decoder is wrapped to count the bytes it is given, which shows
 * whether a body is decoded piece by piece or over again.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTransport, provideRequestRoad } from './http-transport';

/** An answer whose body arrives in the given pieces of bytes, as a network hands it over. */
function streamed(pieces: Uint8Array[], init: ResponseInit): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      controller.close();
    },
  });
  return new Response(body, init);
}

/** Bytes of `text` cut into `count` pieces, through the middle of its characters too. */
function cut(text: string, count: number): Uint8Array[] {
  const bytes = new TextEncoder().encode(text);
  const size = Math.ceil(bytes.length / count);
  // The size is rounded up, so the last piece may be shorter: 10 bytes in 3 pieces give 4, 4 and
  // 2.
  return Array.from({ length: count }, (_, i) => bytes.slice(i * size, (i + 1) * size));
}

describe('HttpTransport on the app’s road', () => {
  const decoded: number[] = [];
  // Kept before the spy replaces it, so the spy can still decode for real.
  const original = TextDecoder.prototype.decode;

  beforeEach(() => {
    decoded.length = 0;
    vi.spyOn(TextDecoder.prototype, 'decode').mockImplementation(function (this: TextDecoder, input, options) {
      // A closing call without input only flushes the decoder and counts as 0 bytes.
      decoded.push(input ? (input as Uint8Array).byteLength : 0);
      return original.call(this, input, options);
    });
    TestBed.configureTestingModule({ providers: provideRequestRoad() });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [200, 'application/json; charset=utf-8'],
    [404, 'application/json'],
  ])('reads a large answer (status %i) whole, decoding each byte once as it comes', async (status, contentType) => {
    const text = JSON.stringify({
      eventos: Array.from({ length: 3000 }, (_, i) => ({ Codigo: i, Titulo: `Visita à Praça ${i} — ação` })),
    });
    const bytes = new TextEncoder().encode(text).byteLength;
    // Seven cuts at byte positions may split "ç" or "ã", whose halves decode properly only if the
    // decoder carries them over to the next piece.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(streamed(cut(text, 7), { status, headers: { 'Content-Type': contentType } }));
    const answer = await TestBed.inject(HttpTransport).send({ method: 'GET', url: 'https://agencia.example/api/agenda' });
    expect(answer).toEqual({ status, body: text, contentType });
    // Decoding the gathered body again at each piece would give a larger sum than its length.
    expect(decoded.reduce((sum, n) => sum + n, 0)).toBe(bytes);
  });

  it('gives no answer when the body breaks off', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"eventos": ['));
        controller.error(new TypeError('network error'));
      },
    });
    // The status 200 arrives before the body fails, so the half text must not pass for an answer.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: 200 }));
    expect(
      await TestBed.inject(HttpTransport).send({ method: 'GET', url: 'https://agencia.example/api/agenda' }),
    ).toBeUndefined();
  });
});
