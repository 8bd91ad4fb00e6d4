/*
 * Checks which search requests the property picker sends, not what it shows. A fake use case
 * records each request and answers with an empty result, the controller is built from raw route
 * arguments inside its own injector, and fake timers drive the search pause. Each case expects two
 * requests: one from starting the list, one from the typed text.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { SEARCH_PAUSE_MS } from '@shared/ui/picker/paged-picker.controller';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import type { PropertyFilterEntity } from '../../domain/entities/property-filter.entity';
import { SearchPropertiesUseCase } from '../../domain/usecases/search-properties.usecase';
import { SelectPropertyController } from './select-property.controller';

class FakeProperties extends SearchPropertiesUseCase {
  readonly calls: [PropertyFilterEntity, string, number, number][] = [];
  async searchProperties(filter: PropertyFilterEntity, order: OrderEntity, page: PaginationEntity) {
    // Flattens order and page to plain values, so that a recorded call compares as 'Codigo asc',
    // 1, 10.
    this.calls.push([filter, `${order.field} ${order.isDesc ? 'desc' : 'asc'}`, page.pagina, page.quantidade]);
    return new ResultSearch<PropertyEntity>();
  }
}

function open(args: unknown) {
  const properties = new FakeProperties();
  const injector = createEnvironmentInjector(
    [
      { provide: PickerHost, useValue: { close: vi.fn() } },
      { provide: SelectPropertyController, useFactory: () => SelectPropertyController.fromArguments(properties, args) },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  // The factory first runs here, inside the child injector, so the controller is constructed with
  // the fake PickerHost within reach.
  return { properties, controller: injector.get(SelectPropertyController) };
}

describe('SelectPropertyController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The 7 in the last case is not a string and has to be dropped, leaving 'Ativo' and 'Reservado'.
  it.each<[string, unknown, string[]]>([
    ['no arguments: every status', undefined, []],
    ['no "status" key', {}, []],
    ['the statuses given', { status: ['Ativo', 'Reservado', 7] }, ['Ativo', 'Reservado']],
  ])('%s; 10 by code, the six search fields, the typed text after the pause', async (_, args, statuses) => {
    const { properties, controller } = open(args);
    controller.paging.start();
    // Zero milliseconds still lets pending promises settle, so the first page's request is
    // recorded before the text is typed.
    await vi.advanceTimersByTimeAsync(0);
    controller.setOrganicText('123');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(properties.calls.map(([f, order, pagina, size]) => [f.status, f.organicText, order, pagina, size])).toEqual([
      [statuses, '', 'Codigo asc', 1, 10],
      [statuses, '123', 'Codigo asc', 1, 10],
    ]);
    expect(properties.calls[1][0].organicFields).toEqual([
      'Codigo',
      'Endereco',
      'Cidade',
      'Bairro',
      'Categoria',
      'Empreendimento',
    ]);
    expect(properties.calls[1][0].isEmpty).toBe(false);
  });
});
