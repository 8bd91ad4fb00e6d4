/*
 * Exercises `OrlixNativeDevice` through the wrappers `OrlixIdentifier` and `OrlixShare`, with the
 * device plugin and the app launcher replaced by fakes. The identifier tests follow the plugin's
 * two answers into one model object. The share tests record which apps are asked for and which
 * URLs are opened, as both depend on the platform chosen with `onDevice`.
 */
import { fakeLauncher, onDevice } from '@testing/device';
import { OrlixNativeDevice, type DeviceLike } from './device';
import { OrlixIdentifier, OrlixShare } from './orlix-native';
import { OtherApps, type AppLauncherLike } from './other-apps';

/**
 * The identifier and the model come from two separate plugin calls, so each can be malformed on
 * its own.
 */
const device = (id: unknown, info: unknown): DeviceLike => ({
  getId: async () => id as never,
  getInfo: async () => info as never,
});

afterEach(() => vi.restoreAllMocks());

describe('OrlixNativeDevice: the identifier', () => {
  beforeEach(() => onDevice('android'));

  it('gives the platform identifier and model to the sign-in', async () => {
    const host = new OrlixNativeDevice(
      device({ identifier: '8f14e45fceea167a' }, { model: 'SM-S918B' }),
      new OtherApps(fakeLauncher([])),
    );
    expect((await new OrlixIdentifier(host).getIdentifier()).toJson()).toEqual({
      identifier: '8f14e45fceea167a',
      model: 'SM-S918B',
    });
  });

  it.each([
    ['no identifier', {}, { model: 'SM-S918B' }],
    ['a numeric model', { identifier: 'abc' }, { model: 5 }],
    ['no answer at all', null, null],
  ])('refuses %s with a type error', async (_case, id, info) => {
    const host = new OrlixNativeDevice(device(id, info), new OtherApps(fakeLauncher([])));
    await expect(new OrlixIdentifier(host).getIdentifier()).rejects.toBeInstanceOf(TypeError);
  });

  it('passes a plugin failure on as it is', async () => {
    const failure = new Error('Device plugin failed');
    // `getInfo` still succeeds, so the rejection can only come from `getId`.
    const host = new OrlixNativeDevice(
      { getId: () => Promise.reject(failure), getInfo: async () => ({ model: 'x' }) as never },
      new OtherApps(fakeLauncher([])),
    );
    await expect(new OrlixIdentifier(host).getIdentifier()).rejects.toBe(failure);
  });
});

describe('OrlixNativeDevice: the shares', () => {
  const share = (launcher: AppLauncherLike) => new OrlixShare(new OrlixNativeDevice(device({}, {}), new OtherApps(launcher)));

  // Each row gives the platform, the installed apps and the lookups expected per share. iOS is
  // asked by URL scheme, Android by package name. WhatsApp has two packages on Android, and both
  // are looked up even though the first is installed.
  it.each([
    ['ios', ['whatsapp://', 'fb-messenger://', 'twitter://'], [['whatsapp://'], ['fb-messenger://'], ['twitter://']]],
    [
      'android',
      ['com.whatsapp', 'com.facebook.orca', 'com.twitter.android'],
      [['com.whatsapp', 'com.whatsapp.w4b'], ['com.facebook.orca'], ['com.twitter.android']],
    ],
  ] as const)('on %s asks for each app and opens it with the message', async (platform, installed, asked) => {
    onDevice(platform);
    const launcher = fakeLauncher([...installed]);
    const orlix = share(launcher);
    const message = 'Veja https://imob.example/imovel/7?a=1 & mais';
    // The awaits run from left to right, one share finishing before the next starts, which keeps
    // the recorded lookups and URLs in a fixed order.
    expect([
      await orlix.sharedWithWhatsapp(message, '(11) 98765-4321'),
      await orlix.shareWithFacebookMessenger(message),
      await orlix.shareWithTwitter(message),
    ]).toEqual([true, true, true]);
    expect(launcher.asked).toEqual(asked.flat());
    // The phone number loses its punctuation and gains 55 in front: (11) 98765-4321 becomes
    // 5511987654321. The text is percent-encoded, so the `&` inside the message cannot start a new
    // query parameter. Messenger receives only the link found in the message, without the words
    // around it.
    expect(launcher.opened).toEqual([
      'whatsapp://send?phone=5511987654321&text=Veja%20https%3A%2F%2Fimob.example%2Fimovel%2F7%3Fa%3D1%20%26%20mais',
      'fb-messenger://share?link=https%3A%2F%2Fimob.example%2Fimovel%2F7%3Fa%3D1',
      'twitter://post?message=Veja%20https%3A%2F%2Fimob.example%2Fimovel%2F7%3Fa%3D1%20%26%20mais',
    ]);
  });

  // In the last row the second WhatsApp package alone is enough. The empty number leaves the
  // `phone` parameter out altogether, and `á` is encoded as its two UTF-8 bytes.
  it.each([
    ['ios', [], false, []],
    ['android', [], false, []],
    ['android', ['com.whatsapp.w4b'], true, ['whatsapp://send?text=Ol%C3%A1']],
  ] as const)('on %s with %j installed WhatsApp answers %s', async (platform, installed, result, opened) => {
    onDevice(platform);
    const launcher = fakeLauncher([...installed]);
    await expect(share(launcher).sharedWithWhatsapp('Olá', '')).resolves.toBe(result);
    expect(launcher.opened).toEqual(opened);
  });

  it('answers false when the device does not open the installed app', async () => {
    onDevice('ios');
    await expect(share(fakeLauncher(['twitter://'], false)).shareWithTwitter('x')).resolves.toBe(false);
  });

  it('passes a launcher failure on as it is', async () => {
    onDevice('ios');
    const failure = new Error('AppLauncher failed');
    // The lookup itself fails here, although opening would succeed. That must surface as the
    // original error and not be read as "not installed", which would answer false.
    const launcher: AppLauncherLike = { canOpenUrl: () => Promise.reject(failure), openUrl: async () => ({ completed: true }) };
    await expect(share(launcher).shareWithFacebookMessenger('x')).rejects.toBe(failure);
  });
});
