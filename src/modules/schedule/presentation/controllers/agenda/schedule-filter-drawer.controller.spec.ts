/*
 * Checks which brokers end up selected in the filter drawer after loading, bulk choices and single
 * ticks. `setup` signs in user 42 and takes the broker search as a function, so a test can make it
 * answer or fail. The load starts by itself with the controller, so the tests first wait with
 * `settle` and then act and compare the selected codes in order.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { LoginService } from '@shared/services/login.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ScheduleFilterType } from '../../../domain/enums/agenda/schedule-filter-type';
import { ScheduleFilterDrawerController } from './schedule-filter-drawer.controller';

/**
 * Shared instances matter here: the controller finds a broker in its lists by object identity, so
 * a tick must pass the same object that the search returned.
 */
const bia = new BrokerEntity({ codigo: '7', nome: 'Bia' });
const caio = new BrokerEntity({ codigo: '9', nome: 'Caio' });

function setup(search: () => Promise<ResultList<BrokerEntity>>) {
  // The spy wraps the given function, so the retry test can count the searches.
  const searchSubordinateBrokers = vi.fn(search);
  TestBed.configureTestingModule({
    providers: [
      ScheduleFilterDrawerController,
      { provide: SearchBrokersUseCase, useValue: { searchSubordinateBrokers } },
      { provide: LoadingPageService, useValue: {} },
      { provide: LoginService, useValue: { user: { codigo: '42', nome: 'Ana' } } },
    ],
  });
  return { c: TestBed.inject(ScheduleFilterDrawerController), searchSubordinateBrokers };
}

/**
 * Lets the load started by the controller finish, since no test holds its promise.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const codes = (c: ScheduleFilterDrawerController) => c.selectedBrokers().map((b) => b.codigo);

describe('ScheduleFilterDrawerController', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loads at start: "Todos" shown, only the own agenda chosen', async () => {
    const { c } = setup(async () => new ResultList({ data: [bia, caio] }));
    await settle();
    expect(c.filterType()).toBe(ScheduleFilterType.TODOS);
    expect(c.subordinateBrokers()).toEqual([bia, caio]);
    expect(codes(c)).toEqual(['42']);
    expect(c.ownBroker).toEqual(new BrokerEntity({ codigo: '42', nome: 'Ana' }));
  });

  it.each([
    [
      '"Todos" adds every broker once, even tapped twice',
      (c: ScheduleFilterDrawerController) => {
        // The first call turns [42] into [42, 7, 9]; on the second nothing is missing from the
        // selection, so it stays the same.
        c.onChangeFilterType(ScheduleFilterType.TODOS);
        c.onChangeFilterType(ScheduleFilterType.TODOS);
      },
      ['42', '7', '9'],
    ],
    [
      'unticking after "Todos" removes that broker',
      (c: ScheduleFilterDrawerController) => {
        c.onChangeFilterType(ScheduleFilterType.TODOS);
        c.onChangeFilterType(ScheduleFilterType.TODOS);
        // Removal works the same after a repeated bulk choice because Bia is in the selection a
        // single time; a duplicate would not show up as a clean ['42', '9'].
        c.onChangeBrokerStatus(false, bia);
      },
      ['42', '9'],
    ],
    [
      '"Nenhum" keeps only the own agenda',
      (c: ScheduleFilterDrawerController) => {
        c.onChangeBrokerStatus(true, caio);
        // This choice replaces the whole selection, so Caio's earlier tick is lost.
        c.onChangeFilterType(ScheduleFilterType.NENHUM);
      },
      ['42'],
    ],
    [
      'the own agenda cannot be unticked, even as another record with its code',
      (c: ScheduleFilterDrawerController) => {
        c.onChangeBrokerStatus(false, c.ownBroker);
        // A different object with the user's code is refused too, because the guard compares codes
        // and not objects.
        c.onChangeBrokerStatus(false, new BrokerEntity({ codigo: '42' }));
      },
      ['42'],
    ],
    [
      'a single tick leaves the bulk choice alone',
      (c: ScheduleFilterDrawerController) => {
        c.onChangeFilterType(ScheduleFilterType.NENHUM);
        c.onChangeBrokerStatus(true, caio);
        // The filter type records the last bulk choice, not a summary of the ticks, so it may say
        // `NENHUM` while Caio is selected.
        expect(c.filterType()).toBe(ScheduleFilterType.NENHUM);
      },
      ['42', '9'],
    ],
  ])('%s', async (_name, act, expected) => {
    const { c } = setup(async () => new ResultList({ data: [bia, caio] }));
    await settle();
    act(c);
    expect(codes(c)).toEqual(expected);
  });

  it('a user without subordinates keeps an empty choice, the empty-list failure and no broker', async () => {
    const { c } = setup(async () => Promise.reject(new DomainErrorModel({ type: DomainError.emptyList })));
    await settle();
    expect(c.failure.domainError()?.type).toBe(DomainError.emptyList);
    // The own agenda joins the selection after a successful answer, so a rejected search leaves it
    // out as well.
    expect(c.selectedBrokers()).toEqual([]);
    // Loading ends on the failure path too.
    expect(c.loading.isLoading()).toBe(false);
  });

  it('a retry after a failure fills the list and adds the own agenda', async () => {
    // The search reads this flag at call time: the load at start fails, the retry after the flip
    // succeeds.
    let fail = true;
    const { c, searchSubordinateBrokers } = setup(async () => {
      if (fail) throw new DomainErrorModel({ type: DomainError.timeOut });
      return new ResultList({ data: [bia] });
    });
    await settle();
    expect(c.failure.domainError()?.type).toBe(DomainError.timeOut);
    fail = false;
    await c.getList();
    expect(searchSubordinateBrokers).toHaveBeenCalledTimes(2);
    // The retry clears the old failure before it searches again.
    expect(c.failure.domainError()).toBeUndefined();
    expect(c.subordinateBrokers()).toEqual([bia]);
    // The failed first load added nothing, so the own agenda appears once.
    expect(codes(c)).toEqual(['42']);
  });
});
