/*
 * Tests the client edit form at two levels: the view model's conversion between a client and its
 * text fields, and the controller's saving, pickers, postal-code lookup and refusals. The
 * controller tests go through `setUp`, which replaces the use cases and dialogs with fakes and
 * returns the controller once its opening work has run. Dialogs, the loading page, warnings and
 * closing write to one `calls` list, so a single comparison covers both what was shown and the
 * order. The fakes for saving, picking and the postal code are mocks that a test can inspect or
 * give other answers.
 */
import { TestBed } from '@angular/core/testing';
import { CEPEntity } from '@modules/app/domain/entities/cep.entity';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { LoadEstadosUseCaseImpl } from '@modules/app/domain/usecases/load-estados.usecase.impl';
import { LoadMunicipiosUseCaseImpl } from '@modules/app/domain/usecases/load-municipios.usecase.impl';
import { VerifyPostalCodeUseCase } from '@modules/app/domain/usecases/verify-postal-code.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { PhoneType } from '@shared/enums/phone-type';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { PageRoute } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { signedInHttp } from '@testing/session';
import { ClientAddressEntity } from '../../domain/entities/client-address.entity';
import { ClientEntity } from '../../domain/entities/client.entity';
import { EditClientUseCase } from '../../domain/usecases/edit-client.usecase';
import { SearchClientDataUseCaseImpl } from '../../domain/usecases/search-client-data.usecase.impl';
import { ClientDetailController } from './client-detail.controller';
import { ClientsController } from './clients.controller';
import { EditClientController } from './edit-client.controller';
import { EditClientViewModel } from './edit-client.view-model';

/**
 * Both phones are of the PRINCIPAL kind, so the form can show the first one only, and the mobile
 * field starts empty. The address has a state and a city, which the picker and postal-code tests
 * replace.
 */
const ANA = new ClientEntity({
  codigo: '305',
  nome: 'Ana Lúcia Ferreira',
  veiculoCaptacao: 'Portal',
  email: 'ana@x.com',
  phoneList: [new PhoneEntity('(48) 3222-0001', PhoneType.PRINCIPAL), new PhoneEntity('(48) 3222-0002', PhoneType.PRINCIPAL)],
  addressEntity: new ClientAddressEntity({ endereco: 'Rua Bocaiúva', uf: 'SC', cidade: 'Florianópolis' }),
});
const EDIT_RIGHT = { Permissoes: { Clientes: { visualizar: true, incluir: true, editar: true, excluir: false } } };

/**
 * By default the client is ANA, the user may edit and the save succeeds. Passing `user: {}` really
 * removes the right, because `??` falls back to EDIT_RIGHT only for null or undefined.
 */
async function setUp(options: { client?: ClientEntity; user?: Record<string, unknown>; save?: () => Promise<ResultSQL> } = {}) {
  const calls: string[] = [];
  // `pick` answers undefined and `cep` the same São Paulo address whatever it is asked, unless a
  // test queues another result with a `mock...Once` call.
  const fakes = {
    calls,
    save: vi.fn(async (_code: string, _client: ClientEntity) => (options.save ?? (async () => new ResultSQL()))()),
    pick: vi.fn(async (_spec: unknown, _options: { args: Record<string, unknown> }): Promise<unknown> => undefined),
    cep: vi.fn(async (_cep: string) => new CEPEntity('01310-100', 'São Paulo', 'SP')),
  };
  // A dialog opened without a message logs its bare name and one with a message logs 'name:
  // message', so an expected 'unexpected' also proves that no message was passed.
  const dialog = (name: string) => async (message?: string) =>
    void calls.push(message === undefined ? name : `${name}: ${message}`);
  await signedInHttp(
    [
      EditClientController,
      {
        provide: PageRoute,
        useValue: new PageRoute(1, 'edit', { client: options.client ?? ANA }, async () => void calls.push('closed')),
      },
      { provide: EditClientUseCase, useValue: { editClient: fakes.save } },
      { provide: VerifyPostalCodeUseCase, useValue: { verifyPostalCode: fakes.cep } },
      { provide: LoadEstadosUseCaseImpl, useValue: { name: 'estados' } },
      { provide: LoadMunicipiosUseCaseImpl, useValue: { name: 'municipios' } },
      { provide: SearchClientDataUseCaseImpl, useValue: {} },
      { provide: PickerLauncher, useValue: { open: fakes.pick } },
      {
        provide: LoadingPageService,
        useValue: { show: () => (calls.push('loading'), { close: async () => void calls.push('loaded') }) },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          showWarningSnackBar: async (title: string, o?: { message?: string }) =>
            void calls.push(`snack: ${title} ${o?.message}`),
        },
      },
      {
        provide: ModalsUtils,
        useValue: {
          showUnexpectedErrorModal: dialog('unexpected'),
          showCanNotRegisterClientModal: dialog('refused'),
          showSuccessEditClientModal: dialog('saved'),
        },
      },
    ],
    options.user ?? EDIT_RIGHT,
  );
  const c = TestBed.inject(EditClientController);
  // Waits one timer turn for the controller's opening checks, so a page that turns the user away
  // has already logged its calls when `setUp` returns.
  await new Promise((resolve) => setTimeout(resolve));
  return { c, fakes };
}

describe('EditClientViewModel', () => {
  it('starts with the first phone of each kind and writes back four phones, main, mobile, business, home', () => {
    const vm = EditClientViewModel.fromEntity(ANA);
    expect([vm.telefonePrincipal.value, vm.celular.value, vm.telefoneResidencial.value]).toEqual(['(48) 3222-0001', '', '']);
    // Four phones are written back whatever the client had. The second main phone, (48) 3222-0002,
    // is not among them, and the kinds without a number go out as empty strings.
    expect(vm.toClientEntity().phoneList).toEqual([
      new PhoneEntity('(48) 3222-0001', PhoneType.PRINCIPAL),
      new PhoneEntity('', PhoneType.CELULAR),
      new PhoneEntity('', PhoneType.COMERCIAL),
      new PhoneEntity('', PhoneType.RESIDENCIAL),
    ]);
  });

  // Each row types some fields over ANA without phones and names the part of the resulting client
  // to compare. In the last row '05/03/1990' is 5 March, and the 2 in `new Date(1990, 2, 5)` is
  // March because months count from zero.
  it.each([
    ['no phones give four empty numbers', {}, { phones: ['', '', '', ''] }],
    ['an emptied street is sent empty', { logradouro: '' }, { endereco: '' }],
    ['"São Paulo (SP)" is saved as SP', { uf: 'São Paulo (SP)' }, { uf: 'SP' }],
    ['an emptied state is sent as none', { uf: '' }, { uf: undefined }],
    ['a birth date is read day first', { dataNascimento: '05/03/1990' }, { dataNascimento: new Date(1990, 2, 5) }],
  ])('%s', (_case, typed: Partial<Record<'logradouro' | 'uf' | 'dataNascimento', string>>, expected) => {
    const vm = EditClientViewModel.fromEntity(ANA.copyWith({ phoneList: [] }));
    for (const [key, text] of Object.entries(typed)) vm[key as keyof typeof typed].setValue(text);
    const client = vm.toClientEntity();
    // A row checks just the keys it names. Testing with `in` rather than for a value keeps the
    // check for `{ uf: undefined }`, where undefined is the expected answer.
    if ('phones' in expected) expect(client.phoneList?.map((p) => p.number)).toEqual(expected.phones);
    if ('endereco' in expected) expect(client.addressEntity?.endereco).toBe(expected.endereco);
    if ('uf' in expected) expect(client.addressEntity?.uf).toBe(expected.uf);
    if ('dataNascimento' in expected) expect(client.dataNascimento).toEqual(expected.dataNascimento);
    // The form's client carries no code; the controller passes the code to the save as a separate
    // argument.
    expect(client.codigo).toBeUndefined();
  });

  // `isContactFieldsValid` returns true when the contact is missing. An e-mail, a main phone or a
  // mobile is enough on its own, while a home or business phone does not count.
  it.each([
    ['only the home phone', { telefoneResidencial: '(48) 3222-0009' }, true],
    ['only the business phone', { telefoneComercial: '(48) 3222-0009' }, true],
    ['only the e-mail', { email: 'a@b.com' }, false],
    ['only the main phone', { telefonePrincipal: '(48) 3222-0009' }, false],
    ['only the mobile', { celular: '(48) 99111-2222' }, false],
  ])('%s: contact missing is %s', (_case, typed: Record<string, string>, missing) => {
    const vm = new EditClientViewModel();
    // The cast to 'email' only satisfies the type checker; at run time `key` picks the real
    // control.
    for (const [key, text] of Object.entries(typed)) (vm[key as 'email'] as EditClientViewModel['email']).setValue(text);
    expect(vm.isContactFieldsValid()).toBe(missing);
  });
});

describe('EditClientController', () => {
  it('saves over the code, then reloads the live detail and the live list', async () => {
    // The reload returns a promise that never settles, so the save must not wait for it: awaiting
    // it would hang this test until it times out. The prototype makes the object an instance of
    // the class without running its constructor.
    const detail = Object.assign(Object.create(ClientDetailController.prototype) as ClientDetailController, {
      refreshClientData: vi.fn(() => new Promise<void>(() => undefined)),
    });
    const list = Object.assign(Object.create(ClientsController.prototype) as ClientsController, { refresh: vi.fn() });
    const { c, fakes } = await setUp();
    // Both pages are registered after the form was built, so they can be found only by a lookup
    // made at the save.
    TestBed.inject(ControllerRegistry).add(detail);
    TestBed.inject(ControllerRegistry).add(list);
    await c.onSalvarButtonPressed();
    expect(fakes.save.mock.calls[0][0]).toBe('305');
    // The loading page is closed before the success dialog opens, so the two are never on screen
    // together.
    expect(fakes.calls).toEqual(['loading', 'loaded', 'saved']);
    expect([detail.refreshClientData, list.refresh].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it('with only the home phone sends nothing and raises the flag', async () => {
    // The name and `veiculoCaptacao` are filled in, which leaves the contact as the part this
    // client lacks.
    const { c, fakes } = await setUp({ client: new ClientEntity({ codigo: '305', nome: 'Ana', veiculoCaptacao: 'Portal' }) });
    c.viewModel.telefoneResidencial.setValue('(48) 3222-0009');
    await c.onSalvarButtonPressed();
    expect(c.isContactMissing()).toBe(true);
    expect(fakes.save).not.toHaveBeenCalled();
  });

  // Only the bad request shows its own message. The timeout also carries one, 'Tempo esgotado',
  // but the expected entry is the bare 'unexpected', so that text must not reach the dialog.
  it.each([
    [
      'a bad request keeps the title of the refusal with its message',
      new DomainErrorModel({ type: DomainError.badRequest, message: 'E-mail já usado' }),
      'refused: E-mail já usado',
    ],
    [
      'another domain failure is unexpected',
      new DomainErrorModel({ type: DomainError.timeOut, message: 'Tempo esgotado' }),
      'unexpected',
    ],
    ['a failure of another kind is unexpected', new TypeError('x'), 'unexpected'],
  ])('%s; the form keeps its values', async (_case, error, shown) => {
    const { c, fakes } = await setUp({ save: () => Promise.reject(error) });
    // An edit made before the failing save shows that the typed value survives, not the one loaded
    // from the client.
    c.viewModel.nomeCompleto.setValue('Ana L. Ferreira');
    await c.onSalvarButtonPressed();
    expect(fakes.calls).toEqual(['loading', 'loaded', shown]);
    expect(c.viewModel.nomeCompleto.value).toBe('Ana L. Ferreira');
  });

  // The warning comes once the page has gone, on the page beneath; the dialog before it goes.
  it.each([
    ['a broker without the edit right', ANA, {}, ['closed', 'snack: Atenção Você não tem permissão para editar este cliente.']],
    ['a client without a code', new ClientEntity({ nome: 'Sem código' }), EDIT_RIGHT, ['unexpected', 'closed']],
  ])('%s is turned away and the page closes', async (_case, client, user, calls) => {
    // Opening the page is the whole action here: the checks run during `setUp`, and no method is
    // called afterwards.
    const { fakes } = await setUp({ client, user });
    expect(fakes.calls).toEqual(calls);
  });

  it('a city without a state warns; a state then offers its municipalities by code', async () => {
    const { c, fakes } = await setUp();
    // ANA comes with the state SC, so it has to be emptied to reach the warning.
    c.viewModel.uf.setValue('');
    await c.onTapToSelectCity();
    expect(fakes.calls).toEqual(['snack: Por favor, selecione primeiro: Estado (UF)']);
    // The two answers are used up in order: the first by the state picker, the second by the city
    // picker.
    fakes.pick.mockResolvedValueOnce('São Paulo (SP)').mockResolvedValueOnce('Campinas');
    await c.onTapToSelectUF();
    await c.onTapToSelectCity();
    // Exactly two openings are expected, which also shows that the first tap on the city, without
    // a state, opened no picker. The city picker gets 'SP', taken from the chosen 'São Paulo
    // (SP)', as its content.
    expect(fakes.pick.mock.calls.map(([, o]) => [o.args['title'], o.args['content'], o.args['useCase']])).toEqual([
      ['UF', '', { name: 'estados' }],
      ['Cidade', 'SP', { name: 'municipios' }],
    ]);
    expect([c.viewModel.uf.value, c.viewModel.cidade.value, c.isUfFilled(), c.isCityFilled()]).toEqual([
      'São Paulo (SP)',
      'Campinas',
      true,
      true,
    ]);
  });

  it('a postal-code lookup fills code, state and city; an unknown code warns and changes nothing', async () => {
    const { c, fakes } = await setUp();
    expect(await c.findCEPAddress('01310-100')).toBe(true);
    // The lookup's answer holds a code, a city and a state but no street, so the client's 'Rua
    // Bocaiúva' stays in the form.
    expect([c.viewModel.cep.value, c.viewModel.uf.value, c.viewModel.cidade.value, c.viewModel.logradouro.value]).toEqual([
      '01310-100',
      'SP',
      'São Paulo',
      'Rua Bocaiúva',
    ]);
    // Rejects the next lookup only. The warning expected below has its own wording, not the
    // error's 'CEP não encontrado'.
    fakes.cep.mockRejectedValueOnce(new DomainErrorModel({ type: DomainError.notFound, message: 'CEP não encontrado' }));
    expect(await c.findCEPAddress('99999-999')).toBe(false);
    // As the whole list is compared, the successful lookup before it must have logged nothing.
    expect(fakes.calls).toEqual(['snack: Não encontramos esse CEP Verifique se os números digitados estão corretos.']);
    // The field keeps the code of the last successful lookup; the unknown 99999-999 is not written
    // to it.
    expect(c.viewModel.cep.value).toBe('01310-100');
  });
});
