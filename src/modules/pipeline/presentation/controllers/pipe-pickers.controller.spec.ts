/*
 * Checks the pipe and step pickers against fake use cases that answer at once with fixed rows.
 * Each controller is built inside its own injector with a fake picker host, started through its
 * paging, and read after the pending promises have run. The fakes note every request in one shared
 * list, which is emptied before each test. The tests cover page size and order, which row is
 * marked, and what a tap hands back to the host.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { PipeEntity } from '../../domain/entities/pipe.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { FetchPipelinesUseCase } from '../../domain/usecases/fetch-pipelines.usecase';
import { FetchPipeStepsUseCase } from '../../domain/usecases/fetch-pipe-steps.usecase';
import { SelectPipeStepController } from './select-pipe-step.controller';
import { SelectPipeController } from './select-pipe.controller';

const asked: { order?: string; pipe?: string; pagina: number; quantidade: number }[] = [];
/**
 * The total is only the size of this page; the number of pages is what tells the paging whether
 * more can be asked.
 */
const answer = <T>(data: T[], pagina: number, paginas: number) =>
  Promise.resolve(new ResultSearch({ data, pagination: new PaginationEntity({ pagina, paginas, total: data.length }) }));

/**
 * Two pipes on a single page, enough to tell a marked row from an unmarked one.
 */
class FakePipes extends FetchPipelinesUseCase {
  fetchPipelines(page: PaginationEntity): Promise<ResultSearch<PipeEntity>> {
    asked.push({ pagina: page.pagina, quantidade: page.quantidade });
    return answer([new PipeEntity({ codigo: '1', nome: 'Vendas' }), new PipeEntity({ codigo: '2', nome: 'Locação' })], 1, 1);
  }
}

class FakeSteps extends FetchPipeStepsUseCase {
  fetchPipeStepsList(order: OrderEntity, page: PaginationEntity, pipe: string): Promise<ResultSearch<PipeStepEntity>> {
    asked.push({
      order: `${order.field} ${order.isDesc ? 'desc' : 'asc'}`,
      pipe,
      pagina: page.pagina,
      quantidade: page.quantidade,
    });
    // Page 1 gives s1 to s20 and page 2 gives s21 to s25, since numbering starts from (page - 1) *
    // 20 + 1.
    const steps = Array.from(
      { length: page.pagina === 1 ? 20 : 5 },
      (_, i) => new PipeStepEntity({ codigo: `s${(page.pagina - 1) * 20 + i + 1}` }),
    );
    return answer(steps, page.pagina, 2);
  }
}

/**
 * Runs `build` as a provider's factory, so the controller can inject what it needs, with a fake
 * host standing in for the real picker. The host is returned too, so a test can see what the
 * picker closed with.
 */
function inInjector<C>(build: () => C) {
  const host = { close: vi.fn(async () => undefined) };
  // The test module's injector is the parent, so anything not provided here is looked up there.
  const injector = createEnvironmentInjector(
    [
      { provide: PickerHost, useValue: host },
      { provide: 'controller', useFactory: build },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  // The factory runs only at this point. The cast is needed because a plain string isn't a typed
  // token.
  return { host, controller: injector.get<C>('controller' as never) };
}

/**
 * The fakes return promises that are already resolved, so a few microtask turns are enough for a
 * page to reach the list.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('pipe and step pickers', () => {
  // Emptied in place, because the fakes push into this same array.
  beforeEach(() => (asked.length = 0));

  it('the pipe picker asks 10 a page, marks only the selected pipe and answers the tapped one', async () => {
    const { host, controller } = inInjector(() => new SelectPipeController('2', new FakePipes()));
    controller.paging.start();
    await settle();
    expect(asked).toEqual([{ pagina: 1, quantidade: 10 }]);
    expect(controller.paging.items().map((p) => controller.isSelected(p))).toEqual([false, true]);
    // The tapped row itself is the picker's answer, not just its code.
    controller.onTapItem(controller.paging.items()[1]);
    expect(host.close).toHaveBeenCalledWith(controller.paging.items()[1]);
  });

  it.each([undefined, ''])('with the selected code %j no row is marked', async (code) => {
    const { controller } = inInjector(() => new SelectPipeController(code, new FakePipes()));
    controller.paging.start();
    await settle();
    // Both pipes are loaded by now, so a wrong match on either would show.
    expect(controller.paging.items().some((p) => controller.isSelected(p))).toBe(false);
  });

  it('the step picker asks 20 a page by order for its pipe: 25 steps are 20 and 5, the current step marked', async () => {
    // Step s22 is the second row of page 2, so its mark can only be found after the next page has
    // loaded.
    const { controller } = inInjector(() => new SelectPipeStepController('7', 's22', new FakeSteps()));
    controller.paging.start();
    await settle();
    controller.paging.requestNextPage();
    await settle();
    expect(asked).toEqual([
      { order: 'Ordem asc', pipe: '7', pagina: 1, quantidade: 20 },
      { order: 'Ordem asc', pipe: '7', pagina: 2, quantidade: 20 },
    ]);
    // The fake reports two pages, so the list is complete after the second.
    expect(controller.paging.status()).toBe('completed');
    expect(
      controller.paging
        .items()
        .filter((s) => controller.isSelected(s))
        .map((s) => s.codigo),
    ).toEqual(['s22']);
  });
});
