/*
 * Drives the property list controller with its real paging over a scripted search, with fakes for
 * navigation, pickers and user data. The setup initialises the controller and loads page 1 before
 * a test body runs, so the first recorded search is that load and later ones come from the test's
 * own actions. The recorded filter, order and page number show what an action changed and whether
 * it refreshed the list. Actions that reload need a flush before their results can be read.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { PermissoesEntity, PermissoesStatusEntity } from '@modules/app/domain/entities/permissoes.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService } from '@shared/services/navigation.service';
import { PropertyFilterEntity } from '../../domain/entities/property-filter.entity';
import { PropertyEntity } from '../../domain/entities/property.entity';
import { SearchPropertiesUseCase } from '../../domain/usecases/search-properties.usecase';
import { PropertiesController } from './properties.controller';

/**
 * The arguments of one call to the search, kept so that a test can compare successive calls.
 */
interface Search {
  filter: PropertyFilterEntity;
  order: OrderEntity;
  pagination: PaginationEntity;
}

/**
 * A timer callback runs after the promise callbacks already queued, so a whole chain of resolved
 * fakes finishes within one flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
const property = (codigo: string) => new PropertyEntity({ codigo });

/**
 * The total is independent of the codes given: a page with one record still reports 25 unless the
 * test says otherwise.
 */
function page(codes: string[], pagina: number, paginas: number, total = 25): ResultSearch<PropertyEntity> {
  return new ResultSearch({
    data: codes.map(property),
    pagination: new PaginationEntity({ total, paginas, pagina, quantidade: 10 }),
  });
}

/** The controller over a search whose answers the test gives, for a user with the given rights and grouping. */
async function setUp({
  incluir = true,
  network = false,
  answers = [page(['1'], 1, 1)] as (ResultSearch<PropertyEntity> | Error)[],
} = {}) {
  const searches: Search[] = [];
  // Resolves to undefined by default, as when a page is left without a result; a test overrides a
  // single call to return one.
  const navigation = { toNamed: vi.fn(async (_path: string, _args?: unknown): Promise<unknown> => undefined) };
  const pickers = { open: vi.fn(async (): Promise<unknown> => undefined) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SearchPropertiesUseCase,
        useValue: {
          searchProperties: async (filter: PropertyFilterEntity, order: OrderEntity, pagination: PaginationEntity) => {
            // Recorded before the answer is chosen, so a search that fails is counted too.
            searches.push({ filter, order, pagination });
            // Once the script runs out, the answer is an empty page that names the requested page
            // as the last one, so the list ends there. Tests that pass no answers rely on this.
            const answer = answers.shift() ?? page([], pagination.pagina, pagination.pagina);
            if (answer instanceof Error) throw answer;
            return answer;
          },
        },
      },
      {
        provide: LoadUserDataUseCase,
        useValue: {
          isNetwork: network,
          loadPermissions: () => new PermissoesEntity({ imoveis: new PermissoesStatusEntity({ visualizar: true, incluir }) }),
          loadActiveStatusProperties: () => ['Disponível', 'Reservado'],
          loadInactiveStatusProperties: () => ['Inativos'],
        },
      },
      { provide: NavigationService, useValue: navigation },
      { provide: PickerLauncher, useValue: pickers },
      PropertiesController,
    ],
  });
  // The order matters: the paging query needs the filter that onInit sets and throws without it,
  // so the first flush must come before start. The second flush lets page 1 arrive.
  const controller = TestBed.inject(PropertiesController);
  await flush();
  controller.pagingController.start();
  await flush();
  return { controller, searches, navigation, pickers };
}

describe('PropertiesController', () => {
  it('starts with the active statuses, the six free-text fields, "Codigo" descending and the add right', async () => {
    const { controller, searches } = await setUp();
    expect(controller.allStatus).toEqual(['Disponível', 'Reservado', 'Inativos']);
    expect(controller.selectedStatuses()).toEqual(['Disponível', 'Reservado']);
    expect(controller.hasPermissionToAdd()).toBe(true);
    const [first] = searches;
    expect(first.filter.status).toEqual(['Disponível', 'Reservado']);
    expect(first.filter.organicFields).toEqual(['Codigo', 'Endereco', 'Cidade', 'Bairro', 'Categoria', 'Empreendimento']);
    expect(first.filter.rede).toBeUndefined();
    // The starting statuses and free-text fields do not count as applied filters, so the badge
    // begins at 0.
    expect(first.filter.appliedFiltersCount()).toBe(0);
    expect([first.order.field, first.order.isDesc]).toEqual(['Codigo', true]);
    expect([first.pagination.pagina, first.pagination.quantidade]).toEqual([1, 10]);
  });

  // A network user starts with rede 'Internos', which counts as one applied filter; for others
  // rede stays undefined and the count is 0.
  it.each([
    { network: true, incluir: false, rede: 'Internos', count: 1 },
    { network: false, incluir: false, rede: undefined, count: 0 },
  ])('network $network: rede $rede, badge $count; no add right without incluir', async ({ network, incluir, rede, count }) => {
    const { controller, searches } = await setUp({ network, incluir });
    expect(searches[0].filter.rede).toBe(rede);
    expect(controller.filterEntity()!.appliedFiltersCount()).toBe(count);
    expect(controller.hasPermissionToAdd()).toBe(false);
  });

  it('asks the next page by the answer\'s "pagina" + 1 and ends at the last page', async () => {
    // The answer says page 3 of 4, whatever was asked.
    const { controller, searches } = await setUp({ answers: [page(['1', '2'], 3, 4), page(['3'], 4, 4)] });
    // The next key comes from the page the answer reports, 3 + 1 = 4, not from the requested page
    // 1.
    expect(controller.pagingController.nextKey()).toBe(4);
    controller.pagingController.requestNextPage();
    await flush();
    expect(searches.map((s) => s.pagination.pagina)).toEqual([1, 4]);
    // The second answer is page 4 of 4, so there is nothing further to ask for.
    expect(controller.pagingController.status()).toBe('completed');
    expect(controller.total()).toBe(25);
  });

  // A domain error keeps its own type, while any other thrown value, here a TypeError, is shown as
  // unexpected.
  it.each([
    { failure: new DomainErrorModel({ type: DomainError.notFound, message: 'Falhou' }), shown: DomainError.notFound },
    { failure: new TypeError('malformed'), shown: DomainError.unexpected },
  ])('a failed page shows $shown and a total of 0', async ({ failure, shown }) => {
    const { controller } = await setUp({ answers: [page(['1'], 1, 2, 12), failure] });
    // The first page reports 12, so the 0 after the failure is a real reset and not the starting
    // value.
    expect(controller.total()).toBe(12);
    controller.pagingController.requestNextPage();
    await flush();
    expect(controller.total()).toBe(0);
    expect(controller.pagingController.error()?.type).toBe(shown);
  });

  it('reads the search text once per run: later pages keep the text they began with', async () => {
    // The answers serve the setup's page 1, the refreshed page 1 and then page 2 of that same
    // refreshed run.
    const { controller, searches } = await setUp({ answers: [page(['1'], 1, 2), page(['1'], 1, 2), page(['2'], 2, 2)] });
    controller.search.searchController.set('  Centro ');
    controller.refreshList();
    // Changed before the flush: refreshList must already have read the text by now, or the new run
    // would search for 'outra'.
    controller.search.searchController.set('outra');
    await flush();
    controller.pagingController.requestNextPage();
    await flush();
    // The text is passed on untrimmed, and the page 2 request repeats the text of its run although
    // the search box has changed since.
    expect(searches.map((s) => s.filter.organicText)).toEqual(['', '  Centro ', '  Centro ']);
    // The query puts the text into a copy of the filter, so the stored filter never takes it over.
    expect(controller.filterEntity()!.organicText).toBe('');
  });

  it('changes the order field or direction alone, refreshing each time', async () => {
    const { controller, searches } = await setUp({ answers: [] });
    // Only the direction is given, so the field remains 'Codigo'. The next call gives only the
    // field and keeps the ascending direction set here.
    controller.onTapOrder({ isDesc: false });
    controller.onTapOrder({ field: 'ValorVenda' });
    await flush();
    expect(searches.map((s) => [s.order.field, s.order.isDesc, s.pagination.pagina])).toEqual([
      ['Codigo', true, 1],
      ['Codigo', false, 1],
      ['ValorVenda', false, 1],
    ]);
  });

  // Undefined means the picker was left without a choice, so the setup's search stays the only
  // one. An empty array is a real answer: it clears the statuses and searches again.
  it.each([
    { answer: undefined, statuses: ['Disponível', 'Reservado'], searches: 1 },
    { answer: [], statuses: [], searches: 2 },
    { answer: ['Inativos'], statuses: ['Inativos'], searches: 2 },
    { answer: ['Reservado', 'Inativos'], statuses: ['Reservado', 'Inativos'], searches: 2 },
  ])('status picker answering $answer', async ({ answer, statuses, searches: count }) => {
    const { controller, searches, pickers } = await setUp({ answers: [] });
    pickers.open.mockResolvedValueOnce(answer);
    await controller.onTapToSelectStatus();
    await flush();
    // The picker was offered the active statuses followed by the inactive ones, with the selection
    // as it stood before the answer.
    expect(pickers.open).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/content' }),
      expect.objectContaining({
        args: {
          title: 'Status',
          fixedItems: ['Disponível', 'Reservado', 'Inativos'],
          selectedItems: ['Disponível', 'Reservado'],
        },
      }),
    );
    expect(controller.selectedStatuses()).toEqual(statuses);
    expect(searches).toHaveLength(count);
    // When nothing was picked, the last search is still the one from the setup, which carries the
    // starting statuses.
    expect(searches.at(-1)!.filter.status).toEqual(statuses);
  });

  it("a filter from the filter page keeps the list's statuses; a page left without one changes nothing", async () => {
    const { controller, searches, navigation } = await setUp({ answers: [] });
    // The navigation fake answers undefined, which is no PropertyFilterEntity, so the filter stays
    // and no search follows.
    await controller.onTapFilter();
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/home/properties/filter', { filterEntity: controller.filterEntity() });
    expect(searches).toHaveLength(1);
    // The returned filter carries a status of its own to show that setFilter replaces it with the
    // list's selection, while cidade is kept.
    navigation.toNamed.mockResolvedValueOnce(new PropertyFilterEntity({ status: ['Vendido'], cidade: ['Florianópolis'] }));
    await controller.onTapFilter();
    await flush();
    expect(searches).toHaveLength(2);
    expect(searches[1].filter.status).toEqual(['Disponível', 'Reservado']);
    expect(searches[1].filter.cidade).toEqual(['Florianópolis']);
    // Only cidade counts here; the statuses copied in do not add to the badge.
    expect(controller.filterEntity()!.appliedFiltersCount()).toBe(1);
  });

  it("selects by code and keeps every record's mark in step", async () => {
    const { controller } = await setUp({ answers: [page(['1', '2', '3'], 1, 1)] });
    const [one, two] = controller.pagingController.items();
    // A different object with the code of a loaded property, as a record from another load would
    // be.
    const twoAgain = property('2');
    controller.addItemToSelectionList(one);
    controller.addItemToSelectionList(two);
    // The code is already in the list, so the list does not grow, yet this object is marked as
    // well.
    controller.addItemToSelectionList(twoAgain);
    expect(controller.selection.selectionList().map((p) => p.codigo)).toEqual(['1', '2']);
    expect([one.isSelected, two.isSelected, twoAgain.isSelected]).toEqual([true, true, true]);
    // Removing through the look-alike drops the entry with code '2' and clears the mark on both
    // objects, so neither row is left looking selected.
    controller.removeItemFromSelectionList(twoAgain);
    expect(controller.selection.selectionList().map((p) => p.codigo)).toEqual(['1']);
    expect([two.isSelected, twoAgain.isSelected]).toEqual([false, false]);
    controller.removeAllItensFromSelectionList();
    expect(controller.selection.isSelectionMode()).toBe(false);
    expect(controller.pagingController.items().some((p) => p.isSelected)).toBe(false);
  });

  it('shares a copy of the selection without waiting, then clears the selection', async () => {
    const { controller, navigation } = await setUp({ answers: [page(['1', '2'], 1, 1)] });
    // This navigation never settles, so the selection can only be cleared if the share action does
    // not wait for it.
    navigation.toNamed.mockReturnValueOnce(new Promise(() => undefined));
    const [one, two] = controller.pagingController.items();
    controller.addItemToSelectionList(one);
    controller.addItemToSelectionList(two);
    // Held from before the share, to show that the sharing page receives another array. That copy
    // still lists both properties after the selection is emptied.
    const selected = controller.selection.selectionList();
    controller.onTapShareButton(selected);
    const args = navigation.toNamed.mock.calls.at(-1)!;
    expect(args[0]).toBe('/share');
    const shared = (args[1] as { propertyList: PropertyEntity[] }).propertyList;
    expect(shared).not.toBe(selected);
    expect(shared.map((p) => p.codigo)).toEqual(['1', '2']);
    expect(controller.selection.selectionList()).toEqual([]);
    expect([one.isSelected, two.isSelected]).toEqual([false, false]);
  });

  it('opens the registration wizard for a new property; the wizard finds the live list to refresh it', async () => {
    const { controller, navigation, searches } = await setUp();
    controller.onTapAddButton();
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/home/properties/register');
    // If the registry did not find the controller, the optional call would do nothing and only one
    // search would be recorded, so the last check also proves the lookup.
    TestBed.inject(ControllerRegistry).find(PropertiesController)?.refreshList();
    await flush();
    expect(searches.map((s) => s.pagination.pagina)).toEqual([1, 1]);
  });
});
