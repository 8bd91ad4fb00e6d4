/*
 * Tests the withdrawal filter page's controller with its pickers, date dialog, login and route
 * stubbed, so that what a person picks is decided by the arguments of `setUp`. A case taps a field
 * through the controller's method and then reads the view model, or the stub's recorded call, to
 * see what was kept. The route carries a filter with code 703, which lets the last case tell a
 * field filled from the list's filter from one that was emptied.
 */
import { TestBed } from '@angular/core/testing';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { RemovedKeysFilterEntity } from '../../domain/entities/removed-keys-filter.entity';
import { LoadAgenciesUseCase } from '../../domain/usecases/load-agencies.usecase';
import { RemovedKeysFilterController } from './removed-keys-filter.controller';

/** The page's controller on a list filter of one withdrawal code, with pickers that answer `answer`. */
async function setUp(answer: unknown, range?: { start: Date; end: Date }) {
  // The same `answer` comes back from whichever picker is opened, so one set-up cannot give a
  // client to one field and a broker to another.
  const open = vi.fn(async () => answer);
  const showOrlixDateRangePicker = vi.fn(async () => range);
  const close = vi.fn(async () => {});
  // The filter travels in the route's arguments under `filterEntity`, and `close` is a spy because
  // closing the route is how the page hands its result back.
  const route = new PageRoute(1, 'filter', { filterEntity: new RemovedKeysFilterEntity({ code: '703' }) }, close);
  TestBed.configureTestingModule({
    providers: [
      { provide: PageRoute, useValue: route },
      { provide: LoadAgenciesUseCase, useValue: { loadAgencies: async () => new ResultList({ data: [] }) } },
      { provide: PickerLauncher, useValue: { open } },
      { provide: LoginService, useValue: { user: { statusClienteAtivo: ['Ativo'], allActiveStatusProperties: () => [] } } },
      { provide: DateTimeUtils, useValue: { showOrlixDateRangePicker } },
      { provide: LoadingPageService, useValue: {} },
      RemovedKeysFilterController,
    ],
  });
  const controller = TestBed.inject(RemovedKeysFilterController);
  // A timer callback runs after the promise callbacks already queued, so loads begun while the
  // controller is built have settled before a case touches it.
  await new Promise((resolve) => setTimeout(resolve));
  return { controller, open, showOrlixDateRangePicker, close };
}

describe('the withdrawal filter page', () => {
  it('asks for clients of the active statuses and keeps only a client picked', async () => {
    const client = new ClientEntity({ codigo: '305' });
    const { controller, open } = await setUp(client);
    await controller.onTapToSelectClient();
    expect(open).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ args: { status: ['Ativo'] } }));
    // `toBe` asks for the very instance the picker gave, not merely a client with the same code.
    expect(controller.viewModel.client()).toBe(client);
  });

  // `registeredBy` starts as broker 9. With broker 42 picked both fields end on 42; with nothing
  // picked `responsible` stays undefined and `registeredBy` keeps its 9.
  it.each([
    { name: 'a broker', answer: new BrokerEntity({ codigo: '42' }), kept: '42' },
    { name: 'nothing', answer: undefined, kept: '9' },
  ])('the two broker fields keep $name picked, each its own', async ({ answer, kept }) => {
    const { controller } = await setUp(answer);
    controller.viewModel.registeredBy.set(new BrokerEntity({ codigo: '9' }));
    await controller.onTapToSelectResponsible();
    // `kept` describes `registeredBy`, so the row without an answer expects undefined here instead
    // of the 9.
    expect(controller.viewModel.responsible()?.codigo).toBe(answer ? kept : undefined);
    await controller.onTapToSelectRegisterBy();
    expect(controller.viewModel.registeredBy()?.codigo).toBe(kept);
  });

  it('the withdrawal period opens on today, then on what it holds; the return period is its own', async () => {
    const { controller, showOrlixDateRangePicker } = await setUp(undefined, {
      start: new Date(2023, 2, 1),
      end: new Date(2023, 2, 31),
    });
    await controller.onTapRetiradaDate();
    expect(controller.viewModel.removedDate).toBe('01/03/2023 - 31/03/2023');
    expect(controller.viewModel.returnedDate).toBeUndefined();
    await controller.onTapRetiradaDate();
    // The dialog takes the end of the period first and the start second, hence 31 March before 1
    // March; months count from zero, so 2 is March.
    expect(showOrlixDateRangePicker).toHaveBeenLastCalledWith(new Date(2023, 2, 31), new Date(2023, 2, 1));
  });

  it('"Limpar" keeps the page open; "Mostrar resultados" closes it with the fields\' filter', async () => {
    const { controller, close } = await setUp(undefined);
    expect(controller.viewModel.codeController.value).toBe('703');
    controller.onClearFilters();
    expect(close).not.toHaveBeenCalled();
    await controller.onApplyFilters();
    // Code 703 was cleared before applying, so the route closes with a filter equal to an empty
    // one.
    expect(close).toHaveBeenCalledWith(new RemovedKeysFilterEntity());
  });
});
