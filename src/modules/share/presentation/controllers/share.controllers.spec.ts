/*
 * Tests the share page's two controllers together, since the options controller reads value kinds,
 * location and properties from the property controller when it shares. Services at the edges are
 * fakes, and those that close, navigate or show a dialog write to one shared log, calls. Comparing
 * that log as a whole checks the order of the steps as well as their presence. Tests that depend
 * on the ticked kinds or the location wait with settle, because both are set in onInit and not in
 * the constructor.
 */
import { TestBed } from '@angular/core/testing';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { LoadClientUseCase } from '@modules/clients/domain/usecases/load-client.usecase';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { FinalidadeType } from '@modules/properties/domain/enums/finalidade-type';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { BottomSheetService } from '@shared/ui/bottom-sheet/bottom-sheet.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { LocationType } from '../../domain/enums/location-type';
import { SocialMediaType } from '../../domain/enums/social-media-type';
import { SharePropertyUseCase, type ShareRequest } from '../../domain/usecases/share-property.usecase';
import { CHOOSE_CLIENT_SHEET, ShareOptionController } from './share-option.controller';
import { SharePropertyController } from './share-property.controller';

const { VENDA, ALUGUEL, TEMPORADA } = FinalidadeType;
/**
 * Every property has the same code '1'; only the purposes matter to these tests.
 */
const withPurposes = (...finalidades: FinalidadeType[]) => new PropertyEntity({ codigo: '1', finalidades });
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The options cover what varies between tests: the agency's exact-address setting, the client in
 * the route's arguments and the use case's answer. By default the location is approximate, there
 * is no client and the share resolves to true.
 */
function setUp(
  properties: PropertyEntity[],
  options: { exact?: boolean; client?: ClientEntity; toShare?: (r: ShareRequest) => Promise<boolean> } = {},
) {
  // Shared by the fakes below, so entries appear in the order the controller reaches them. The
  // void before each push drops the new length, which keeps the fakes resolving to undefined.
  const calls: string[] = [];
  const closeLoading = vi.fn(async () => void calls.push('loading closed'));
  const toHome = vi.fn(async (path: string) => void calls.push(`back to ${path}`));
  const sheetClose = vi.fn(async () => void calls.push('sheet closed'));
  // The sheet's dismissed promise never settles, so the controller keeps its handle after opening
  // and a later share can close it. Were it resolved, the handle would be cleared and 'sheet
  // closed' would be missing from the log.
  const fakes = {
    toShare: vi.fn(options.toShare ?? (async () => true)),
    success: vi.fn(async (_: string) => void calls.push('success')),
    warning: vi.fn(async (_: string) => void calls.push('warning')),
    snack: vi.fn(async (_title: string, _options?: { message?: string }) => undefined),
    openSheet: vi.fn(async () => ({ entryId: 9, close: sheetClose, dismissed: new Promise(() => undefined) })),
  };
  // PageRoute has to carry its arguments before injection, because both controllers read them in
  // their constructors. ModalsUtils has only the success and warning dialogs here: an error that
  // is not a DomainErrorModel would fail on the absent method.
  TestBed.configureTestingModule({
    providers: [
      SharePropertyController,
      ShareOptionController,
      {
        provide: PageRoute,
        useValue: new PageRoute(1, '/share', { propertyList: properties, client: options.client }),
      },
      { provide: NavigationService, useValue: { untilNamed: toHome } },
      {
        provide: LoadUserDataUseCase,
        useValue: { enderecoImovel: options.exact ?? false, tipoLocalizacao: true },
      },
      { provide: SharePropertyUseCase, useValue: { toShare: fakes.toShare } },
      { provide: LoadingPageService, useValue: { show: () => ({ close: closeLoading }) } },
      { provide: ModalsUtils, useValue: { showSuccessModal: fakes.success, showWarningErrorModal: fakes.warning } },
      { provide: SnackbarUtils, useValue: { showWarningSnackBar: fakes.snack } },
      { provide: BottomSheetService, useValue: { open: fakes.openSheet } },
      { provide: LoadClientUseCase, useValue: {} },
      { provide: CHOOSE_CLIENT_SHEET, useValue: class {} },
    ],
  });
  // Both come from the same injector, so the page returned here is the very instance the options
  // controller reads; unticking a tag on it affects the next share.
  return {
    page: TestBed.inject(SharePropertyController),
    options: TestBed.inject(ShareOptionController),
    fakes,
    calls,
    toHome,
  };
}

describe('the share page', () => {
  it.each([
    ['sale, and sale and rent', [[VENDA], [VENDA, ALUGUEL]], [true, false, false]],
    ['three for rent', [[ALUGUEL], [ALUGUEL], [ALUGUEL, TEMPORADA]], [false, true, false]],
    ['one with every purpose', [[VENDA, ALUGUEL, TEMPORADA]], [true, true, true]],
    ['one without a purpose', [[]], [false, false, false]],
  ])('ticks and enables the value kinds common to %s', async (_, purposes, expected) => {
    // A kind counts only if each property has it. In the first row the properties offer [VENDA]
    // and [VENDA, ALUGUEL]: VENDA is in both, ALUGUEL fails on the first, TEMPORADA on both,
    // giving true, false, false.
    const { page } = setUp(purposes.map((p) => withPurposes(...p)));
    await settle();
    expect(page.tags().map((t) => t.label)).toEqual(['Venda', 'Aluguel', 'Temporada']);
    expect(page.tags().map((t) => t.selected())).toEqual(expected);
    // Ticked and enabled start out equal because both come from the same test on the properties;
    // only selected can be changed afterwards.
    expect(page.tags().map((t) => t.enabled)).toEqual(expected);
  });

  it.each([
    [true, LocationType.EXATA],
    [false, LocationType.APROXIMADA],
  ])('starts with the exact location when the agency says %s', async (exact, expected) => {
    const { page } = setUp([withPurposes(VENDA)], { exact });
    await settle();
    expect(page.locationType()).toBe(expected);
  });

  it.each([
    ['one kind ticked', [VENDA], true, false],
    ['none ticked', [VENDA], false, true],
  ])('Messenger with %s', async (_, purposes, keepTicked, warned) => {
    const { page, options, fakes } = setUp([withPurposes(...purposes)]);
    await settle();
    // Index 0 is 'Venda', the one tag ticked for a property that is only for sale, so clearing it
    // leaves none selected.
    if (!keepTicked) page.tags()[0].selected.set(false);
    await options.onTapMessengerOption();
    // The two counts are opposites: the warning replaces the share, and the use case must not be
    // reached without a value.
    expect(fakes.toShare).toHaveBeenCalledTimes(warned ? 0 : 1);
    expect(fakes.snack).toHaveBeenCalledTimes(warned ? 1 : 0);
    if (warned) {
      expect(fakes.snack).toHaveBeenCalledWith('É necessário o Valor', {
        message: 'Selecione pelo menos um tipo de valor do imóvel',
      });
    }
  });

  it('shares with the client, the ticked kinds and the number as digits, then closes loading and sheet and returns home', async () => {
    const properties = [withPurposes(VENDA, ALUGUEL)];
    const client = new ClientEntity({ codigo: '7', nome: 'Ana', email: 'ana@x.com' });
    const { options, fakes, calls } = setUp(properties, { exact: true });
    await settle();
    // Opened first only to give the controller a sheet handle; the share below is called directly,
    // as the sheet would do with its chosen client.
    await options.onTapWhatsappOption();
    // CommunicationService is not faked, so the real formatNumber strips the plus sign, spaces,
    // brackets and hyphen: '+55 (11) 98765-4321' becomes '5511987654321'.
    await options.share(SocialMediaType.Whatsapp, client, '+55 (11) 98765-4321');
    expect(fakes.toShare).toHaveBeenCalledWith({
      clientCode: '7',
      clientName: 'Ana',
      clientEmail: 'ana@x.com',
      valueKinds: ['venda', 'aluguel'],
      locationType: LocationType.EXATA,
      phoneNumber: '5511987654321',
      properties,
      purposes: [],
      channel: SocialMediaType.Whatsapp,
    });
    // Loading closes first, then the sheet, and only then does the app navigate. No success entry
    // follows, as that dialog belongs to the e-mail channel.
    expect(calls).toEqual(['loading closed', 'sheet closed', 'back to /home']);
  });

  it.each([
    ['a false answer leaves as well, without a dialog', SocialMediaType.Whatsapp, false, ['loading closed', 'back to /home']],
    ['an e-mail share then tells it was sent', SocialMediaType.Email, true, ['loading closed', 'back to /home', 'success']],
  ])('%s', async (_, channel, answer, expected) => {
    // No sheet is opened in these rows, so the log has no 'sheet closed'. The use case's boolean
    // is not looked at: false leaves the page just as true does, and only a thrown error keeps it.
    const { options, fakes, calls } = setUp([withPurposes(VENDA)], { toShare: async () => answer });
    await options.share(channel);
    expect(calls).toEqual(expected);
    if (channel === SocialMediaType.Email)
      expect(fakes.success).toHaveBeenCalledWith('Imoveis compartilhados com sucesso por Email');
  });

  // The first error brings its own message; the second has none, so the text shown comes from its
  // type.
  it.each([
    [
      'its own message',
      new DomainErrorModel({ type: DomainError.badRequest, message: 'Não é possível compartilhar imóveis com proposta' }),
      'Não é possível compartilhar imóveis com proposta',
    ],
    ['its kind’s message', new DomainErrorModel({ type: DomainError.invalidData }), 'Dados inválidos'],
  ])('a refusal shows %s and keeps the page', async (_, error, message) => {
    const { options, fakes, calls, toHome } = setUp([withPurposes(VENDA)], {
      toShare: async () => {
        throw error;
      },
    });
    await options.share(SocialMediaType.Twitter);
    expect(fakes.warning).toHaveBeenCalledWith(message);
    // Loading must be gone before the warning appears, otherwise the dialog would wait behind a
    // loading page.
    expect(calls).toEqual(['loading closed', 'warning']);
    expect(toHome).not.toHaveBeenCalled();
  });

  it('opens the client sheet with the page’s client', async () => {
    const client = new ClientEntity({ codigo: '7' });
    const { options, fakes } = setUp([withPurposes(VENDA)], { client });
    await options.onTapEmailOption();
    // The fake declares no parameters, so its recorded call needs a cast. Index 1 is the options
    // argument of open, and the first provider in it is the one for the sheet's arguments.
    const providers = (fakes.openSheet.mock.calls[0] as unknown[])[1] as { providers: { useValue: unknown }[] };
    // Only the client's code is handed over, not the entity; the sheet loads the record itself
    // from that code.
    expect(providers.providers[0].useValue).toEqual({ channel: SocialMediaType.Email, clientCode: '7' });
  });
});
