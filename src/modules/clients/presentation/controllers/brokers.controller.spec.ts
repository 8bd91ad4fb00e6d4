/*
 * Checks how the brokers panel's controller loads, replaces and clears its list, above all when
 * answers arrive late or out of order. The repository is replaced by one whose promises stay open
 * until the test settles them by client code. A test starts a load, looks at the state while it is
 * pending, then delivers the answer and compares the state again.
 */
import { TestBed } from '@angular/core/testing';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { CorretoresBinding, BrokersController } from '../../bindings/corretores.binding';
import { GetClientRepository } from '../../domain/repositories/get-client.repository';

/**
 * An Error makes the pending call fail; anything else fulfils it.
 */
type Answer = ResultList<BrokerEntity> | Error;

/** A repository whose answers the test gives, one per call, in any order. */
function setUp() {
  // Open calls by client code. A second call with the same code would replace the first entry, so
  // tests that overlap calls use different codes.
  const pending = new Map<string, (answer: Answer) => void>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: GetClientRepository,
        useValue: {
          // A promise's executor runs at once, so the entry exists as soon as getBrokers is
          // called. The tests answer right after starting loadData, which works only while
          // loadData reaches this call without waiting for something else first.
          getBrokers: (code: string) =>
            new Promise<ResultList<BrokerEntity>>((resolve, reject) =>
              pending.set(code, (answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
            ),
        },
      },
      // The panel shows its own spinner: the loading page is never asked for.
      { provide: LoadingPageService, useValue: {} },
      ...CorretoresBinding,
    ],
  });
  const controller = TestBed.inject(BrokersController);
  // A timer fires after the promise callbacks already queued, so the controller has finished
  // handling an answer by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // Reads the signals anew at each call and reduces them to plain values, so one comparison covers
  // loading, failure and list together.
  const state = () => ({
    isLoading: controller.isLoading(),
    error: controller.domainError()?.type,
    brokers: controller.brokers().map((b) => b.nome),
  });
  const answer = async (code: string, value: Answer) => {
    pending.get(code)!(value);
    await settle();
  };
  return { controller, state, answer, settle };
}

const brokers = (...names: string[]) => new ResultList({ data: names.map((nome) => new BrokerEntity({ nome })) });

describe('BrokersController', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts empty, idle and without failure', () => {
    expect(setUp().state()).toEqual({ isLoading: false, error: undefined, brokers: [] });
  });

  // Each row is the second answer, given to a controller that already shows 'Zeca'. That earlier
  // list tells the outcomes apart: an empty-list failure empties it and reports nothing, while the
  // other failures leave it standing and set the error.
  it.each<[string, Answer, { error: DomainError | undefined; brokers: string[] }]>([
    ['the brokers', brokers('Bruno', 'Ana'), { error: undefined, brokers: ['Bruno', 'Ana'] }],
    [
      'no broker: an empty list without failure',
      new DomainErrorModel({ type: DomainError.emptyList }),
      { error: undefined, brokers: [] },
    ],
    [
      'a domain failure: the list kept',
      new DomainErrorModel({ type: DomainError.accessDenied }),
      { error: DomainError.accessDenied, brokers: ['Zeca'] },
    ],
    [
      'a fault: the list kept, the unexpected failure',
      new TypeError('x is undefined'),
      { error: DomainError.unexpected, brokers: ['Zeca'] },
    ],
  ])('after a list of one, loads %s and ends loading', async (_case, value, expected) => {
    const { controller, state, answer } = setUp();
    void controller.loadData('1');
    await answer('1', brokers('Zeca'));
    // Silences the console for the row with a TypeError, so the expected fault does not clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void controller.loadData('2');
    // While the second load is pending the old list stays visible.
    expect(state()).toEqual({ isLoading: true, error: undefined, brokers: ['Zeca'] });
    await answer('2', value);
    expect(state()).toEqual({ isLoading: false, ...expected });
  });

  it('keeps the answer of the latest call when an older one comes back after it', async () => {
    const { controller, state, answer } = setUp();
    void controller.loadData('1');
    void controller.loadData('2');
    await answer('2', brokers('Ana'));
    expect(state()).toEqual({ isLoading: false, error: undefined, brokers: ['Ana'] });
    // The late answer is a failure, so the test proves that an outdated call can change neither
    // the list nor the error.
    await answer('1', new DomainErrorModel({ type: DomainError.unexpected }));
    expect(state()).toEqual({ isLoading: false, error: undefined, brokers: ['Ana'] });
  });

  it('drops an answer still on its way when the list is cleared, ending loading when it comes', async () => {
    const { controller, state, answer } = setUp();
    void controller.loadData('1');
    controller.clearList();
    // Clearing empties the list at once but leaves loading on, since the call is still open.
    expect(state()).toEqual({ isLoading: true, error: undefined, brokers: [] });
    await answer('1', brokers('Bruno'));
    expect(state()).toEqual({ isLoading: false, error: undefined, brokers: [] });
    // A load started after the clearing is shown normally: only the earlier answer was dropped.
    void controller.loadData('2');
    await answer('2', brokers('Ana'));
    expect(state().brokers).toEqual(['Ana']);
  });
});
