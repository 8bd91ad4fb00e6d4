/*
 * Exercises the controller behind the client sheet with each service it calls replaced by a fake,
 * so every test is one path through picking, loading, editing or sending. setUp builds the
 * controller and hands back its fakes; the controller's first load then runs without an explicit
 * call, and settle lets it finish before anything is asserted. Tests that skip settle are those
 * where no client code is given, so nothing is loaded at the start.
 */
import { TestBed } from '@angular/core/testing';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { Result } from '@modules/app/domain/entities/result.entity';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { LoadClientUseCase } from '@modules/clients/domain/usecases/load-client.usecase';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { PhoneType } from '@shared/enums/phone-type';
import { NavigationService } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SocialMediaType } from '../../domain/enums/social-media-type';
import { ChooseClientToShareController } from './choose-client-to-share.controller';
import { CHOOSE_CLIENT_SHEET_ARGS, ShareOptionController } from './share-option.controller';

/**
 * setTimeout without a delay resolves in a later task, after the promise callbacks already queued.
 * The fakes resolve at once, so a single wait covers the whole chain from loadClient to the
 * signals.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Phones are given as number and type pairs, and the name is derived from the code: '7' becomes
 * "Cliente 7", which the first test reads back from the field.
 */
const client = (codigo: string, phones: [string, PhoneType][], email?: string) =>
  new ClientEntity({ codigo, nome: `Cliente ${codigo}`, email, phoneList: phones.map(([n, t]) => new PhoneEntity(n, t)) });

/**
 * The loaded argument doubles as answer and failure, hence its unknown type: a client is returned
 * as the result's data, an Error is thrown. Left out, it is client 7 with neither phones nor
 * e-mail.
 */
function setUp(channel: SocialMediaType, clientCode?: string, loaded: unknown = client('7', [])) {
  const fakes = {
    share: vi.fn(async () => undefined),
    loadClient: vi.fn(async () => {
      if (loaded instanceof Error) throw loaded;
      return new Result({ data: loaded as ClientEntity });
    }),
    open: vi.fn(async (): Promise<unknown> => undefined),
    toNamed: vi.fn(async () => undefined),
    unexpected: vi.fn(async () => undefined),
  };
  // No IonModalToken is provided, so the controller's optional injection yields undefined and its
  // picker and form steps run without a sheet to step aside.
  TestBed.configureTestingModule({
    providers: [
      ChooseClientToShareController,
      { provide: CHOOSE_CLIENT_SHEET_ARGS, useValue: { channel, clientCode } },
      { provide: ShareOptionController, useValue: { share: fakes.share } },
      { provide: LoadClientUseCase, useValue: { loadClient: fakes.loadClient } },
      { provide: LoadUserDataUseCase, useValue: { loadActiveStatusClients: () => ['Ativo'] } },
      { provide: PickerLauncher, useValue: { open: fakes.open } },
      { provide: NavigationService, useValue: { toNamed: fakes.toNamed } },
      { provide: ModalsUtils, useValue: { showUnexpectedErrorModal: fakes.unexpected } },
    ],
  });
  return { c: TestBed.inject(ChooseClientToShareController), fakes };
}

describe('the client sheet of a share', () => {
  it('starts from the page’s client, marking its first mobile number', async () => {
    const { c } = setUp(
      SocialMediaType.Whatsapp,
      '7',
      client('7', [
        ['(11) 3333-4444', PhoneType.RESIDENCIAL],
        ['(11) 98765-4321', PhoneType.CELULAR],
        ['(21) 99999-0000', PhoneType.CELULAR],
      ]),
    );
    // Without this wait the assertions would still see the empty field and the undefined number.
    await settle();
    expect(c.clientField.value).toBe('Cliente 7');
    // The landline comes first in the phone list but is dropped, so the number at index 0 is the
    // first mobile one.
    expect(c.cellPhoneNumbers()).toEqual(['(11) 98765-4321', '(21) 99999-0000']);
    expect(c.selectedNumber()).toBe('(11) 98765-4321');
  });

  it('a second client without a mobile number leaves no number marked', async () => {
    const { c, fakes } = setUp(SocialMediaType.Whatsapp, '7', client('7', [['(11) 98765-4321', PhoneType.CELULAR]]));
    await settle();
    // Set after the first load, so client 8 replaces a client whose number was already marked. Its
    // only phone is a landline, the mobile list is empty, and the old number must not survive.
    fakes.open.mockResolvedValue(client('8', [['(11) 3333-4444', PhoneType.RESIDENCIAL]]));
    await c.onTapChooseClient();
    expect(fakes.open.mock.calls[0]).toEqual([
      expect.anything(),
      expect.objectContaining({ args: { requiresPhones: true, requiresEmail: false, status: ['Ativo'] } }),
    ]);
    expect(c.selectedClient()?.codigo).toBe('8');
    expect(c.selectedNumber()).toBeUndefined();
  });

  it('a picker left without a choice changes nothing', async () => {
    const { c } = setUp(SocialMediaType.Email);
    // The open fake resolves to undefined, which is not a ClientEntity, so the setter is never
    // reached.
    await c.onTapChooseClient();
    expect(c.selectedClient()).toBeUndefined();
  });

  it.each([
    [SocialMediaType.Email, undefined, false],
    [SocialMediaType.Email, 'ana@x.com', true],
    [SocialMediaType.Whatsapp, undefined, true],
  ])('%s with the e-mail %s may send: %s', async (channel, email, expected) => {
    // The client has no phones in any row: WhatsApp may still send, because only the e-mail
    // channel looks at the client.
    const { c } = setUp(channel, '7', client('7', [], email));
    await settle();
    expect(c.canSend()).toBe(expected);
  });

  it('reads the client afresh after its form, so a new e-mail shows', async () => {
    const { c, fakes } = setUp(SocialMediaType.Email, '7', client('7', []));
    await settle();
    // Replaces the fake's answer from here on: the first read gave client 7 without an e-mail, the
    // read after the form gives it with one.
    fakes.loadClient.mockResolvedValue(new Result({ data: client('7', [], 'ana@x.com') }));
    await c.onTapEditClient();
    expect(fakes.toNamed).toHaveBeenCalledWith('/home/clients/details/edit', { client: expect.any(ClientEntity) });
    expect(c.selectedClient()?.email).toBe('ana@x.com');
    expect(c.canSend()).toBe(true);
  });

  it('a failed read shows the unexpected-error dialog and keeps the choice', async () => {
    // The error goes in as the loaded value. It is thrown during the initial load, before any
    // client was set, which is why the selection is undefined at the end.
    const { c, fakes } = setUp(
      SocialMediaType.Email,
      '7',
      new DomainErrorModel({ type: DomainError.notFound, message: 'Sumiu' }),
    );
    await settle();
    expect(fakes.unexpected).toHaveBeenCalledWith('Sumiu');
    expect(c.selectedClient()).toBeUndefined();
  });

  it('sends with the sheet’s channel, client and number', async () => {
    const { c, fakes } = setUp(SocialMediaType.Whatsapp, '7', client('7', [['(11) 98765-4321', PhoneType.CELULAR]]));
    await settle();
    await c.onTapCompartilhar();
    expect(fakes.share).toHaveBeenCalledWith(SocialMediaType.Whatsapp, c.selectedClient(), '(11) 98765-4321');
  });
});
