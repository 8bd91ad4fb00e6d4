/*
 * Checks the new-client form from typed text to the dialogs and pages that follow the save. The
 * real controller and view model run against fake use cases, dialogs, picker and navigation, which
 * setUp builds from the answers a test gives. Loading steps and dialogs write into one shared
 * list, so a test can assert their order and not just their presence. The cases then cover the
 * record built from the form, missing contacts, creation, duplicates, failures and the
 * capture-vehicle picker.
 */
import { TestBed } from '@angular/core/testing';
import { Result, ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { PhoneType } from '@shared/enums/phone-type';
import { NavigationService } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { signedInHttp } from '@testing/session';
import { AccessClientEntity } from '../../domain/entities/access-client.entity';
import { ClientEntity } from '../../domain/entities/client.entity';
import type { ClientFilterEntity } from '../../domain/entities/client-filter.entity';
import { AddClientUseCase } from '../../domain/usecases/add-client.usecase';
import { SearchClientDataUseCaseImpl } from '../../domain/usecases/search-client-data.usecase.impl';
import { SearchClientsUseCase } from '../../domain/usecases/search-clients.usecase';
import { AddClientController } from './add-client.controller';
import { AddClientViewModel } from './add-client.view-model';

interface Answers {
  /**
   * A function and not a ready promise, so a rejection comes into being only when the controller
   * calls for it and is handled there.
   */
  insert: () => Promise<Result<AccessClientEntity>>;
  /**
   * Left out, the search answers an empty page.
   */
  found?: ClientEntity[];
  /**
   * The one answer given by all dialogs of a test. Left out, it is undefined, which the controller
   * treats as a dismissal because it compares with true.
   */
  dialog?: boolean;
}

async function setUp(answers: Answers) {
  const calls: string[] = [];
  // Records a dialog under its name, and with the text when one is passed. A bare 'unexpected' in
  // an expectation thus also proves that the controller handed over no server message.
  const dialog = (name: string) => async (message?: string) => {
    calls.push(message === undefined ? name : `${name}: ${message}`);
    return answers.dialog;
  };
  const fakes = {
    calls,
    addClient: vi.fn(async (_client: ClientEntity) => answers.insert()),
    search: vi.fn(async (_filter: ClientFilterEntity) => new ResultSearch({ data: answers.found ?? [] })),
    toNamed: vi.fn(async (_path: string, _args?: unknown) => undefined),
    pick: vi.fn(async (): Promise<unknown> => undefined),
  };
  // The providers must be in place before the first inject, since TestBed refuses further
  // configuration once it has created something.
  await signedInHttp([
    AddClientController,
    { provide: AddClientUseCase, useValue: { addClient: fakes.addClient } },
    { provide: SearchClientsUseCase, useValue: { searchClients: fakes.search } },
    { provide: SearchClientDataUseCaseImpl, useValue: {} },
    { provide: PickerLauncher, useValue: { open: fakes.pick } },
    { provide: NavigationService, useValue: { toNamed: fakes.toNamed } },
    {
      provide: LoadingPageService,
      useValue: { show: () => (calls.push('loading'), { close: async () => void calls.push('loaded') }) },
    },
    {
      provide: ModalsUtils,
      useValue: {
        showUnexpectedErrorModal: dialog('unexpected'),
        showSuccessAddClientModal: dialog('created'),
        showDuplicatedClientModal: dialog('duplicate'),
        showCanNotRegisterClientModal: dialog('refused'),
      },
    },
  ]);
  const c = TestBed.inject(AddClientController);
  // Name, capture vehicle and e-mail are enough for a valid form with one contact, so a test can
  // press the button straight away. A test about missing data has to empty a field first.
  c.viewModel.nomeCompleto.setValue('Ana Sá');
  c.viewModel.veiculoCaptacao.setValue('Portal');
  c.viewModel.email.setValue('ana@x.com');
  return { c, fakes };
}

/**
 * Builds the insert answer for the given verdict fields. Its parameter type is taken from the
 * entity's constructor, so the tables below follow any change made there.
 */
const verdict = (fields: ConstructorParameters<typeof AccessClientEntity>[0]) => async () =>
  new Result({ data: new AccessClientEntity(fields) });

describe('AddClientViewModel.toClientEntity', () => {
  // Each row gives the typed text, the record fields expected from it, and the two phone numbers,
  // mobile first. Months count from 0 in Date, so '05/03/1990' is expected as new Date(1990, 2,
  // 5), the 5th of March.
  it.each([
    ['only an e-mail: two empty phones', { email: 'a@b.com' }, { email: 'a@b.com', dataNascimento: undefined }, ['', '']],
    [
      'a birth date and both phones',
      { data: '05/03/1990', celular: '(48) 99111-2222', principal: '(48) 3222-1111' },
      { dataNascimento: new Date(1990, 2, 5) },
      ['(48) 99111-2222', '(48) 3222-1111'],
    ],
  ])('%s', (_case, typed: Partial<Record<'email' | 'data' | 'celular' | 'principal', string>>, record, phones) => {
    const vm = new AddClientViewModel();
    vm.nomeCompleto.setValue('Ana');
    vm.email.setValue(typed.email ?? '');
    vm.dataNascimento.setValue(typed.data ?? '');
    vm.celular.setValue(typed.celular ?? '');
    vm.principal.setValue(typed.principal ?? '');
    const client = vm.toClientEntity();
    expect(client).toMatchObject({
      nome: 'Ana',
      codigo: undefined,
      addressEntity: undefined,
      conjugeEntity: undefined,
      ...record,
    });
    // Comparing the whole list pins its length and order: both phones stay in it even when their
    // numbers are empty.
    expect(client.phoneList).toEqual([
      new PhoneEntity(phones[0], PhoneType.CELULAR),
      new PhoneEntity(phones[1], PhoneType.PRINCIPAL),
    ]);
  });
});

describe('AddClientController', () => {
  it('without any contact posts nothing and raises the flag; one contact clears it', async () => {
    const { c, fakes } = await setUp({ insert: verdict({}) });
    c.viewModel.email.setValue('');
    await c.onTapCadastrar();
    expect(c.isContactMissing()).toBe(true);
    expect(fakes.addClient).not.toHaveBeenCalled();
    // The half-typed '(4' is enough to clear the flag, because this check looks only for text;
    // whether the number is valid is left to the field's own validator.
    c.viewModel.celular.setValue('(4');
    expect(c.validateContatos()).toBe(false);
  });

  it('"Completar cadastro" opens the edit page of the client whose code was answered, after refreshing nothing absent', async () => {
    const created = new ClientEntity({ codigo: '900', nome: 'Ana Sá' });
    // The client '9000' stands first on the page to prove that codes are compared in full: taking
    // the first entry, or matching on the start '900', would open the wrong client.
    const { c, fakes } = await setUp({
      insert: verdict({ clientCode: '900' }),
      found: [new ClientEntity({ codigo: '9000', nome: 'Outra' }), created],
      dialog: true,
    });
    await c.onTapCadastrar();
    // The first loading pair belongs to the save, the second to the search for the new client
    // after its dialog was accepted.
    expect(fakes.calls).toEqual(['loading', 'loaded', 'created', 'loading', 'loaded']);
    expect(fakes.search.mock.calls[0][0].codigo).toBe('900');
    expect(fakes.toNamed).toHaveBeenCalledWith('/home/clients/details/edit', { client: created });
  });

  // An empty code gives up before any search, even though the page holds a client; the other two
  // rows search and find no equal code. All three end in the same failure path.
  it.each([
    ['an empty answered code', '', [new ClientEntity({ codigo: '17', nome: 'Tiago' })]],
    ['a page without the answered code', '900', [new ClientEntity({ codigo: '17', nome: 'Tiago' })]],
    ['an empty page', '900', []],
  ])('"Completar cadastro" with %s opens nothing and shows the unexpected dialog', async (_case, code, found) => {
    const { c, fakes } = await setUp({ insert: verdict({ clientCode: code }), found, dialog: true });
    await c.onTapCadastrar();
    expect(fakes.calls.at(-1)).toBe('unexpected');
    // The loading page must be closed as often as it was opened, or it would stay over the error
    // dialog.
    expect(fakes.calls.filter((x) => x === 'loading').length).toBe(fakes.calls.filter((x) => x === 'loaded').length);
    expect(fakes.toNamed).not.toHaveBeenCalled();
  });

  // Access decides the dialog: without podeAcessar the refusal appears, and podeIncluir does not
  // change that. The last row accepts the duplicate dialog but has no code to open, so the
  // unexpected dialog follows it.
  it.each([
    ['a duplicate the broker may see', { clientCode: '305', jaVinculado: true, podeAcessar: true }, 'duplicate', true],
    [
      'a duplicate the broker may not see',
      { clientCode: '305', jaVinculado: true, podeIncluir: true },
      'refused: O cliente que deseja incluir já existe na imobiliária',
      false,
    ],
    [
      'a duplicate without an answered code',
      { clientCode: '', jaVinculado: true, podeAcessar: true },
      ['duplicate', 'unexpected'],
      false,
    ],
  ])('%s', async (_case, fields, shown, opens) => {
    const { c, fakes } = await setUp({ insert: verdict(fields), dialog: true });
    await c.onTapCadastrar();
    // Wrapping and flattening lets a row name one dialog as a string or several as an array. No
    // second 'loaded' is expected in the last row, although the failure path asks again for the
    // loading page to close.
    expect(fakes.calls).toEqual(['loading', 'loaded', ...[shown].flat()]);
    // The details page receives an entity holding only the code. Comparing all calls with an empty
    // list also proves that nothing was opened in the other rows.
    expect(fakes.toNamed.mock.calls).toEqual(
      opens ? [['/home/clients/details', { client: new ClientEntity({ codigo: '305' }) }]] : [],
    );
  });

  it.each([
    [
      'a refusal without a verdict shows the default text, not the server’s',
      new DomainErrorModel({ type: DomainError.badRequest, message: 'O cadastro tem campos inválidos', statusCode: 400 }),
      'unexpected',
    ],
    [
      'a server failure shows the default text',
      new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Erro interno' }),
      'unexpected',
    ],
    ['any other failure shows the default text', new TypeError('x'), 'unexpected'],
  ])('%s and keeps the form', async (_case, error, shown) => {
    const { c, fakes } = await setUp({ insert: () => Promise.reject(error) });
    await c.onTapCadastrar();
    // The loading page goes before the dialog comes up, and no success or duplicate dialog
    // appears.
    expect(fakes.calls).toEqual(['loading', 'loaded', shown]);
    expect([c.viewModel.nomeCompleto.value, c.viewModel.email.value]).toEqual(['Ana Sá', 'ana@x.com']);
  });

  // An empty string and undefined mean different things here: the first is a choice that clears
  // 'Portal', the second is a picker closed without an answer.
  it.each([
    ['a text becomes the value', 'Placa', 'Placa'],
    ['an empty text clears it', '', ''],
    ['no answer keeps it', undefined, 'Portal'],
  ])('the capture-vehicle picker: %s', async (_case, answer, value) => {
    const { c, fakes } = await setUp({ insert: verdict({}) });
    fakes.pick.mockResolvedValue(answer);
    await c.onTapToSelectCaptureVehicle();
    expect(c.viewModel.veiculoCaptacao.value).toBe(value);
  });
});
