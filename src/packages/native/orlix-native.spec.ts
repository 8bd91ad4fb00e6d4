/*
 * Runs the share and identifier wrappers against a fake host that records each call and gives back
 * a scripted answer. The tests follow a call in both directions: the options that reach the host,
 * and the boolean or `DeviceModel` read from its answer. They also fix the failures: a malformed
 * answer becomes a `TypeError`, while the host's own error comes through unchanged.
 */
import type { OrlixNativePlugin } from './definitions';
import { OrlixIdentifier, OrlixShare } from './orlix-native';
import { DeviceModel } from './device.model';

/** A host that answers every call with `answer`, recording what it was asked. */
function fakeHost(answer: () => Promise<unknown>): OrlixNativePlugin & { calls: [string, unknown][] } {
  const calls: [string, unknown][] = [];
  // The call is recorded before `answer` runs, so a failing one is counted too. `as never` lets
  // one recorder fit methods with different answer types.
  const record = (name: string) => (options?: unknown) => {
    calls.push([name, options]);
    return answer() as never;
  };
  return {
    calls,
    getIdentifier: record('getIdentifier'),
    whatShare: record('whatShare'),
    faceMessengerShare: record('faceMessengerShare'),
    twitterShare: record('twitterShare'),
  };
}

describe('OrlixShare', () => {
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
  ])('turns the host answer %j into %s', async (answer, result) => {
    const host = fakeHost(async () => answer);
    const share = new OrlixShare(host);
    await expect(share.sharedWithWhatsapp('Olá', '11987654321')).resolves.toBe(result);
    await expect(share.shareWithFacebookMessenger('Olá')).resolves.toBe(result);
    await expect(share.shareWithTwitter('Olá')).resolves.toBe(result);
    // Comparing the whole list also fixes the order and the count: one host call per share, with
    // the number passed on as typed and no country code added here.
    expect(host.calls).toEqual([
      ['whatShare', { msg: 'Olá', number: '11987654321' }],
      ['faceMessengerShare', { msg: 'Olá' }],
      ['twitterShare', { msg: 'Olá' }],
    ]);
  });

  // Only a real boolean under `value` counts: a bare `true`, the text 'true', null and a missing
  // field are all refused.
  it.each([[true], [{ value: 'true' }], [null], [{}]])('fails with a type error on the answer %j', async (answer) => {
    const share = new OrlixShare(fakeHost(async () => answer));
    await expect(share.sharedWithWhatsapp('', '1')).rejects.toBeInstanceOf(TypeError);
  });

  it('passes the host failure on as it is', async () => {
    const failure = new Error('not implemented');
    const share = new OrlixShare(fakeHost(() => Promise.reject(failure)));
    // `toBe` asks for the same error object, so wrapping the failure in a new error would break
    // this.
    await expect(share.shareWithTwitter('x')).rejects.toBe(failure);
  });
});

describe('OrlixIdentifier', () => {
  it('reads the identifier and the model', async () => {
    const identifier = new OrlixIdentifier(fakeHost(async () => ({ identifier: 'abc-1', model: 'Pixel 9' })));
    const device = await identifier.getIdentifier();
    expect(device).toBeInstanceOf(DeviceModel);
    expect(device.toJson()).toEqual({ identifier: 'abc-1', model: 'Pixel 9' });
  });

  it('asks the device once per run, and again after a failed ask', async () => {
    let asks = 0;
    // `asks` counts the requests that reach the host: the first is rejected, the later ones are
    // answered.
    const identifier = new OrlixIdentifier(
      fakeHost(async () => (++asks === 1 ? Promise.reject(new Error('ocupado')) : { identifier: 'abc-1', model: 'Pixel 9' })),
    );
    await expect(identifier.getIdentifier()).rejects.toThrow('ocupado');
    // Two calls started together share one request: one failed ask plus one for the pair makes 2.
    // `toEqual` compares by content, so it is the count that proves the sharing.
    const [first, second] = await Promise.all([identifier.getIdentifier(), identifier.getIdentifier()]);
    expect([first.toJson(), second, asks]).toEqual([{ identifier: 'abc-1', model: 'Pixel 9' }, first, 2]);
  });

  // One bad field is enough to refuse the answer, here a numeric identifier or a missing model.
  it.each([[{ identifier: 1, model: 'x' }], [{ identifier: 'a' }], ['abc'], [null]])(
    'fails with a type error on %j',
    async (answer) => {
      const identifier = new OrlixIdentifier(fakeHost(async () => answer));
      await expect(identifier.getIdentifier()).rejects.toBeInstanceOf(TypeError);
    },
  );
});
