import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { SEARCH_PAUSE_MS } from '@shared/ui/picker/paged-picker.controller';
import { ClientEntity } from '../../domain/entities/client.entity';
import type { ClientFilterEntity } from '../../domain/entities/client-filter.entity';
import { SearchClientsUseCase } from '../../domain/usecases/search-clients.usecase';
import { SelectClientController, type SelectClientArgs } from './select-client.controller';

interface Call {
  filter: ClientFilterEntity;
  order: string;
  pagina: number;
  quantidade: number;
}

class FakeClients extends SearchClientsUseCase {
  readonly calls: Call[] = [];
  async searchClients(
    filter: ClientFilterEntity,
    order: OrderEntity,
    page: PaginationEntity,
  ): Promise<ResultSearch<ClientEntity>> {
    this.calls.push({
      filter,
      order: `${order.field} ${order.isDesc ? 'desc' : 'asc'}`,
      pagina: page.pagina,
      quantidade: page.quantidade,
    });
    return new ResultSearch({ data: [new ClientEntity({ nome: 'Ana' })] });
  }
}

const MOBILE = new PhoneEntity('(48) 99111-2222', PhoneType.PRINCIPAL);
const LANDLINE = new PhoneEntity('(48) 3333-4444', PhoneType.PRINCIPAL);
const client = (fields: { nome?: string; email?: string; phones?: PhoneEntity[] }) =>
  new ClientEntity({ nome: fields.nome, email: fields.email, phoneList: fields.phones });
const flush = () => vi.advanceTimersByTimeAsync(0);

function open(args: SelectClientArgs = {}, { canEdit = true, add = true } = {}) {
  const clients = new FakeClients();
  const host = { close: vi.fn(async (_answer?: unknown) => undefined), aside: <T>(away: () => Promise<T>) => away() };
  let editClosed!: () => void;
  const nav = { toNamed: vi.fn(() => new Promise<undefined>((done) => (editClosed = () => done(undefined)))) };
  const modals = { showAlertWhenMissingField: vi.fn(async (_field: string) => add) };
  const snackbars = { showWarningSnackBar: vi.fn(async (_title: string, _options?: unknown) => undefined) };
  const session = { user: { permissoes: { clientes: { editar: canEdit } } } };
  const injector = createEnvironmentInjector(
    [
      { provide: PickerHost, useValue: host },
      { provide: NavigationService, useValue: nav },
      { provide: ModalsUtils, useValue: modals },
      { provide: SnackbarUtils, useValue: snackbars },
      { provide: LoginService, useValue: session },
      { provide: SelectClientController, useFactory: () => new SelectClientController(clients, args) },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  const controller = injector.get(SelectClientController);
  return { clients, host, nav, modals, snackbars, injector, controller, closeEdit: () => editClosed() };
}

describe('SelectClientController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, SelectClientArgs, Parameters<typeof client>[0], string | undefined]>([
    ['no name, whatever the flags', {}, { email: 'a@b.com' }, 'nome'],
    ['no name comes before every other check', { requiresContact: true, requiresEmail: true }, {}, 'nome'],
    ['a contact: an e-mail and no phone passes', { requiresContact: true }, { nome: 'Ana', email: 'a@b.com' }, undefined],
    ['a contact: a phone and no e-mail passes', { requiresContact: true }, { nome: 'Ana', phones: [LANDLINE] }, undefined],
    ['a contact: neither', { requiresContact: true }, { nome: 'Ana' }, 'contatos'],
    [
      'a mobile: only a landline of another type',
      { requiresPhones: true },
      { nome: 'Ana', phones: [LANDLINE] },
      'número de celular',
    ],
    [
      'a mobile: a 15-character number of any type counts',
      { requiresPhones: true },
      { nome: 'Ana', phones: [MOBILE] },
      undefined,
    ],
    [
      'a mobile: a short number of the mobile type counts',
      { requiresPhones: true },
      { nome: 'Ana', phones: [new PhoneEntity('3333-4444', PhoneType.CELULAR)] },
      undefined,
    ],
    ['an e-mail: none', { requiresEmail: true }, { nome: 'Ana', phones: [MOBILE] }, 'email'],
    [
      'several flags: the first failing check wins',
      { requiresContact: true, requiresPhones: true, requiresEmail: true },
      { nome: 'Ana', phones: [LANDLINE] },
      'número de celular',
    ],
    ['no flag: a named client passes', {}, { nome: 'Ana' }, undefined],
  ])('pick check, %s', async (_, args, fields, missing) => {
    const { host, modals, controller } = open(args, { add: false });
    const tapped = client(fields);
    await controller.onTapItem(tapped);
    if (missing === undefined) {
      expect(host.close).toHaveBeenCalledWith(tapped);
      expect(modals.showAlertWhenMissingField).not.toHaveBeenCalled();
    } else {
      expect(modals.showAlertWhenMissingField.mock.calls).toEqual([[missing]]);
      expect(host.close).not.toHaveBeenCalled();
    }
  });

  it('"Adicionar" opens the edit page with the client, waits for it, then restarts the list from page 1; the picker stays open', async () => {
    const { clients, host, nav, controller, closeEdit } = open({ status: ['Ativo'] });
    controller.paging.start();
    await flush();
    controller.search.searchController.set('ana');
    controller.setOrganicText('ana');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    const nameless = client({ email: 'a@b.com' });
    const tap = controller.onTapItem(nameless);
    await flush();
    expect(nav.toNamed).toHaveBeenCalledWith('/home/clients/details/edit', { client: nameless });
    expect(clients.calls).toHaveLength(2);
    closeEdit();
    await tap;
    await flush();
    expect(clients.calls.slice(2).map((c) => [c.filter.organicText, c.pagina])).toEqual([['ana', 1]]);
    expect(controller.search.searchController()).toBe('ana');
    expect(host.close).not.toHaveBeenCalled();
  });

  it.each<[string, { canEdit?: boolean; add?: boolean }, number]>([
    ['"Fechar": nothing more', { add: false }, 0],
    ['"Adicionar" without the right to edit clients: the warning, no edit page', { canEdit: false }, 1],
  ])('%s', async (_, options, warnings) => {
    const { host, nav, snackbars, controller, clients } = open({}, options);
    controller.paging.start();
    await flush();
    await controller.onTapItem(client({}));
    await flush();
    expect(nav.toNamed).not.toHaveBeenCalled();
    expect(snackbars.showWarningSnackBar.mock.calls).toEqual(
      Array(warnings).fill(['Atenção', { message: 'Você não tem permissão para editar este cliente.' }]),
    );
    expect(clients.calls).toHaveLength(1);
    expect(host.close).not.toHaveBeenCalled();
  });

  it('asks 10 clients a page by name over the seven fields, the statuses and the text as typed', async () => {
    const { clients, controller } = open({ status: ['Ativo', 'Em atendimento'] });
    controller.paging.start();
    await flush();
    controller.setOrganicText(' 305 ');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(
      clients.calls.map(({ filter, order, pagina, quantidade }) => [
        filter.status,
        filter.organicText,
        order,
        pagina,
        quantidade,
      ]),
    ).toEqual([
      [['Ativo', 'Em atendimento'], '', 'Nome asc', 1, 10],
      [['Ativo', 'Em atendimento'], ' 305 ', 'Nome asc', 1, 10],
    ]);
    expect(clients.calls[0].filter.organicFields).toEqual([
      'Codigo',
      'Nome',
      'EmailResidencial',
      'FonePrincipal',
      'FoneResidencial',
      'FoneComercial',
      'Celular',
    ]);
  });

  it('is made from the route arguments; a missing map or key, or a value of another type, gives the default', () => {
    const { injector } = open();
    const made = (args: unknown) =>
      injector.runInContext(() => {
        const c = SelectClientController.fromArguments(new FakeClients(), args);
        return [c.requiresContact, c.requiresEmail, c.requiresPhones, c.status];
      });
    expect(made(undefined)).toEqual([false, false, false, []]);
    expect(made({ requiresEmail: 'Sim', status: 'Ativo', requiresPhones: null })).toEqual([false, false, false, []]);
    expect(made({ requiresContact: true, requiresPhones: true, status: ['Ativo', 3] })).toEqual([true, false, true, ['Ativo']]);
  });
});
