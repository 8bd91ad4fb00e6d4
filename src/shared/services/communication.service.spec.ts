/*
 * Checks the calls, chats and e-mails of CommunicationService against fakes for the WhatsApp
 * channel, the snack bars and the launcher, so no app really opens. Each test builds its own
 * setup, calls the service and reads the arrays in which the fakes noted what reached them.
 * Compared are the final number or address, after cleaning and encoding, and the warning shown
 * when nothing could open.
 */
import { TestBed } from '@angular/core/testing';
import { CALL_FAILED, CommunicationService, EMAIL_FAILED, WHATSAPP_FAILED } from './communication.service';
import { OrlixShare } from '@packages/native/orlix-native';
import { SnackbarUtils } from '../utils/snackbar-utils';
import { UrlLauncher } from './url-launcher.service';

/**
 * Both channels succeed by default; a test passes an option to make one fail. Call it once per
 * test, since TestBed refuses new providers after the first inject.
 */
function setup(options: { whatsapp?: () => Promise<boolean>; canLaunch?: boolean } = {}) {
  const warnings: [string, string | undefined][] = [];
  const shared: [string, string][] = [];
  const asked: string[] = [];
  const launched: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: OrlixShare,
        useValue: {
          sharedWithWhatsapp: (msg: string, number: string) => {
            shared.push([msg, number]);
            return (options.whatsapp ?? (async () => true))();
          },
        },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          showWarningSnackBar: async (title: string, o: { message?: string } = {}) => {
            warnings.push([title, o.message]);
          },
        },
      },
      {
        provide: UrlLauncher,
        useValue: {
          canLaunch: async (url: string) => {
            asked.push(url);
            return options.canLaunch ?? true;
          },
          // The service does not await launch; the address is already noted when its method
          // resolves because this body runs synchronously.
          launch: async (url: string) => {
            launched.push(url);
          },
        },
      },
    ],
  });
  return { service: TestBed.inject(CommunicationService), warnings, shared, asked, launched };
}

describe('CommunicationService', () => {
  it.each([
    ['(11) 9876-5432', '1198765432'],
    ['+55 (11) 98765-4321', '5511987654321'],
    ['11 98765.4321', '11987654321'],
    ['100%', '100'],
    ['', undefined],
    [null, undefined],
  ])('formatNumber(%j) is %j', (phone, digits) => {
    expect(setup().service.formatNumber(phone)).toBe(digits);
  });

  it('opens WhatsApp with the digits and an empty message', async () => {
    const t = setup();
    await t.service.openWhatsapp('(11) 98765-4321');
    expect(t.shared).toEqual([['', '11987654321']]);
    expect(t.warnings).toEqual([]);
  });

  // The two empty calls return before reaching the channel, so the single warning belongs to the
  // last call.
  it('warns when WhatsApp does not open, and asks nothing for an empty number', async () => {
    const t = setup({ whatsapp: async () => false });
    await t.service.openWhatsapp('');
    await t.service.openWhatsapp(undefined);
    expect(t.shared).toEqual([]);
    await t.service.openWhatsapp('(11) 98765-4321');
    expect(t.warnings).toEqual([['Atenção!', WHATSAPP_FAILED]]);
  });

  // The very same error object must arrive: openWhatsapp neither catches nor wraps it, and a
  // rejection is not turned into the warning.
  it('passes a failure of the channel on', async () => {
    const failure = new Error('sem canal');
    const t = setup({ whatsapp: () => Promise.reject(failure) });
    await expect(t.service.openWhatsapp('11987654321')).rejects.toBe(failure);
  });

  // Letters survive the cleaning, so "ramal 2" ends as "ramal2"; "?", "=", "&" and "#" are
  // percent-encoded and start no query or fragment.
  it.each([
    ['(11) 98765-4321', 'tel://11987654321'],
    ['11 3333-4444 ramal 2', 'tel://1133334444ramal2'],
    ['11999?x=1&y=#', 'tel://11999%3Fx%3D1%26y%3D%23'],
  ])('calls %j through %j', async (phone, url) => {
    const t = setup();
    await t.service.phoneCall(phone);
    expect(t.asked).toEqual([url]);
    expect(t.launched).toEqual([url]);
  });

  it('calls nothing for an empty number and warns when the dialler cannot open', async () => {
    const t = setup({ canLaunch: false });
    await t.service.phoneCall('');
    expect(t.asked).toEqual([]);
    expect(t.warnings).toEqual([]);
    await t.service.phoneCall('11987654321');
    expect(t.launched).toEqual([]);
    expect(t.warnings).toEqual([['Atenção!', CALL_FAILED]]);
  });

  it.each([
    ['ana@imobiliaria.com.br', 'mailto:ana@imobiliaria.com.br'],
    ['ana@imob.com?cc=x@y.com&body=oi', 'mailto:ana@imob.com%3Fcc%3Dx@y.com%26body%3Doi'],
    [' josé@imob.com ', 'mailto:jos%C3%A9@imob.com'],
  ])('writes to %j through %j', async (email, url) => {
    const t = setup();
    await t.service.sendEmail(email);
    expect(t.launched).toEqual([url]);
  });

  // The refusal comes before the launcher is asked, hence the empty `asked`.
  it.each([['a@b.com, c@d.com'], ['a@b.com;c@d.com'], ['a@b.com c@d.com']])(
    'refuses %j, which names several recipients',
    async (email) => {
      const t = setup();
      await t.service.sendEmail(email);
      expect(t.asked).toEqual([]);
      expect(t.warnings).toEqual([['Atenção!', EMAIL_FAILED]]);
    },
  );

  it('warns when no mail app can open', async () => {
    const t = setup({ canLaunch: false });
    await t.service.sendEmail('ana@imob.com');
    expect(t.warnings).toEqual([['Atenção!', EMAIL_FAILED]]);
  });
});
