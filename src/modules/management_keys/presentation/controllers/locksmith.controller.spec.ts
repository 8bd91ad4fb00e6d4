/*
 * Tests how a detail sheet's linked property is loaded into a state object that the caller passes
 * in. Because each sheet owns its state, one controller can serve several sheets at once, and the
 * tests settle the loads by hand to show that one sheet's answer or failure leaves the other's
 * state untouched.
 */
import { TestBed } from '@angular/core/testing';
import { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { LoadPropertyUseCase } from '@modules/properties/domain/usecases/load-property.usecase';
import { NavigationService } from '@shared/services/navigation.service';
import { SearchLocksmithsUseCase } from '../../domain/usecases/search-locksmiths.usecase';
import { LinkedPropertyState, LocksmithController } from './locksmith.controller';

/** A property load whose answers the test gives, per code, in any order. */
function setUp() {
  // Holds the latest settler per code; asking for the same code again replaces the earlier one.
  const pending = new Map<string, (answer: PropertyEntity | Error) => void>();
  // An Error given as the answer rejects the load, and anything else resolves it wrapped in a
  // Result. The settler is stored as soon as load is called, so the tests rely on the controller
  // calling it before its first await.
  const load = vi.fn(
    (code: string) =>
      new Promise<Result<PropertyEntity>>((resolve, reject) =>
        pending.set(code, (answer) => (answer instanceof Error ? reject(answer) : resolve(new Result({ data: answer })))),
      ),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadPropertyUseCase, useValue: { loadProperty: load } },
      { provide: SearchLocksmithsUseCase, useValue: {} },
      { provide: NavigationService, useValue: {} },
      LocksmithController,
    ],
  });
  // Waits for a timer turn, by which time the promise callbacks queued by an answer have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { controller: TestBed.inject(LocksmithController), pending, load, settle };
}

/**
 * Flattens the signals into plain values, with the error reduced to its type and the property to
 * its code, so that one toEqual covers the whole state.
 */
const seen = (state: LinkedPropertyState) => ({
  loading: state.isLoading(),
  error: state.error()?.type,
  property: state.property()?.codigo,
});

describe('the linked property of a detail sheet', () => {
  it('asks nothing without a code', async () => {
    const { controller, load } = setUp();
    const state = new LinkedPropertyState();
    expect(await controller.getPropertyOfLockSmith(undefined, state)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(seen(state)).toEqual({ loading: false, error: undefined, property: undefined });
  });

  it("keeps each sheet's own state, and in one sheet the latest load wins", async () => {
    const { controller, pending, settle } = setUp();
    const first = new LinkedPropertyState();
    const second = new LinkedPropertyState();
    void controller.getPropertyOfLockSmith('1001', first);
    void controller.getPropertyOfLockSmith('1002', second);
    // The second sheet fails while the first is still waiting: only the second may show the error,
    // and the first must go on loading.
    pending.get('1002')!(new DomainErrorModel({ type: DomainError.notFound }));
    await settle();
    expect(seen(second)).toEqual({ loading: false, error: DomainError.notFound, property: undefined });
    expect(seen(first)).toEqual({ loading: true, error: undefined, property: undefined });

    // A retry in the second sheet, answered before the first load's late answer.
    void controller.getPropertyOfLockSmith('1002', second);
    const late = pending.get('1001')!;
    // This is the retry's settler, since the second request for 1002 overwrote the first under the
    // same key. The expected state has no error, so a successful retry must also clear the earlier
    // notFound.
    pending.get('1002')!(new PropertyEntity({ codigo: '1002' }));
    late(new PropertyEntity({ codigo: '1001' }));
    await settle();
    expect(seen(first)).toEqual({ loading: false, error: undefined, property: '1001' });
    expect(seen(second)).toEqual({ loading: false, error: undefined, property: '1002' });
  });

  it('shows a fault that is not a domain failure as the unexpected one', async () => {
    const { controller, pending, settle } = setUp();
    // Keeps anything logged through console.error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = new LinkedPropertyState();
    void controller.getPropertyOfLockSmith('1001', state);
    // A TypeError carries no domain type of its own, so the state must end with the unexpected one
    // instead of an undefined type.
    pending.get('1001')!(new TypeError('x'));
    await settle();
    expect(seen(state).error).toBe(DomainError.unexpected);
  });
});
