/*
 * Drives NotificationsController on a fake clock and checks its poll, the marking of entries, the
 * app badge and the page each category opens. setup mocks the controller's dependencies and
 * creates it; the first tick then lets the initial load finish. From there a test changes what the
 * store answers next and moves the clock by whole poll periods. Counting the calls to store.news
 * tells poll turns, skipped turns and the reloads after a mark apart.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { PermissoesEntity, PermissoesStatusEntity } from '@modules/app/domain/entities/permissoes.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ScheduleEventEntity } from '@modules/schedule/domain/entities/agenda/schedule-event.entity';
import { NavigationService } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { NotificationEntity, type NotificationFields } from '../../domain/entities/notification.entity';
import { ParametersEntity } from '../../domain/entities/parameters.entity';
import { MarkNotificationAsDeliveredUseCase } from '../../domain/usecases/mark-notification-as-delivered.usecase';
import { SearchNotificationsUseCase } from '../../domain/usecases/search-notifications.usecase';
import { AppBadgePort } from '../../infra/services/app-badge.port';
import { NOTIFICATIONS_POLL_MS, NotificationsController } from './notifications.controller';

/**
 * Each entry needs its own id, because the controller drops a marked entry from the list by id as
 * well as by reference.
 */
let nextId = 1;
/**
 * The two codes go into parametros, the other fields straight into the entity. Without
 * dataEntregue the entry counts as new, and without either code it has no target to open.
 */
function notification(fields: Partial<NotificationFields> & { codigo?: number; numero?: number } = {}): NotificationEntity {
  const { codigo, numero, ...rest } = fields;
  return new NotificationEntity({
    id: nextId++,
    codigoD: 42,
    codigoEm: 7,
    categoria: 'Agenda',
    parametros: new ParametersEntity({ codigo, numero }),
    ...rest,
  });
}

/**
 * An empty list reaches the controller as a rejection of this type, which it reads as zero entries
 * and not as a failed load.
 */
const empty = () => new DomainErrorModel({ type: DomainError.emptyList });

/** The store's answers: what the new list answers next, and what marks do. */
function setup(options: { clients?: boolean } = {}) {
  // The fake clock must be in place before the controller is created at the end of setup, or its
  // 30 s interval would run on real time and tick could not move it.
  vi.useFakeTimers();
  const store = {
    news: vi.fn<() => Promise<NotificationEntity[]>>().mockRejectedValue(empty()),
    history: vi.fn(async (page: PaginationEntity) => new ResultSearch<NotificationEntity>({ data: [], pagination: page })),
    mark: vi.fn<(n: NotificationEntity) => Promise<void>>().mockResolvedValue(undefined),
  };
  const badge = { isSupported: vi.fn().mockResolvedValue(true), set: vi.fn().mockResolvedValue(undefined), clear: vi.fn() };
  const snackbars = { showErrorSnackBar: vi.fn().mockResolvedValue(undefined) };
  const modals = { showNotFoundModal: vi.fn().mockResolvedValue(true), showCancelModal: vi.fn().mockResolvedValue(false) };
  const nav = { toNamed: vi.fn().mockResolvedValue(undefined) };
  // The client pages depend on this right; it is granted unless a test passes clients: false.
  const rights = new PermissoesEntity({ clientes: new PermissoesStatusEntity({ visualizar: options.clients ?? true }) });
  TestBed.configureTestingModule({
    providers: [
      NotificationsController,
      {
        provide: SearchNotificationsUseCase,
        useValue: { loadNewsNotifications: store.news, loadOldNotifications: store.history },
      },
      { provide: MarkNotificationAsDeliveredUseCase, useValue: { mark: store.mark } },
      { provide: LoadUserDataUseCase, useValue: { loadPermissions: () => rights } },
      { provide: AppBadgePort, useValue: badge },
      { provide: SnackbarUtils, useValue: snackbars },
      { provide: ModalsUtils, useValue: modals },
      { provide: NavigationService, useValue: nav },
    ],
  });
  return { c: TestBed.inject(NotificationsController), store, badge, snackbars, modals, nav };
}

/**
 * The async variant also lets promise callbacks run between timers. With 0 ms it finishes the
 * first load without reaching a poll turn.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('NotificationsController', () => {
  afterEach(() => vi.useRealTimers());

  it('loads at once, again every 30 s, and stops when it closes', async () => {
    const { c, store } = setup();
    store.news.mockResolvedValue([notification(), notification()]);
    await tick();
    expect(store.news).toHaveBeenCalledTimes(1);
    expect(c.newNotifications().length).toBe(2);
    await tick(NOTIFICATIONS_POLL_MS);
    expect(store.news).toHaveBeenCalledTimes(2);
    // Resetting the module destroys the controller, which clears its interval. Three more periods
    // then leave the count at 2.
    TestBed.resetTestingModule();
    await tick(NOTIFICATIONS_POLL_MS * 3);
    expect(store.news).toHaveBeenCalledTimes(2);
  });

  it('shows 3 new on the badge; marking all clears list and badge and reloads both lists', async () => {
    const { c, store, badge } = setup();
    const three = [notification(), notification(), notification()];
    // This answer holds for the first load alone. The reload after the marks finds the empty list,
    // so the count goes from 3 to 0 and the badge is cleared instead of set to 0.
    store.news.mockResolvedValueOnce(three);
    await tick();
    expect(badge.set).toHaveBeenCalledExactlyOnceWith(3);

    await c.markAllNotificationsAsRead();
    // One mark goes out per entry, in list order.
    expect(store.mark.mock.calls.map(([n]) => n)).toEqual(three);
    expect(c.newNotifications()).toEqual([]);
    expect(badge.clear).toHaveBeenCalledTimes(1);
    // The refresh starts the history again from page 1, with 10 entries a page.
    expect(store.history).toHaveBeenCalledExactlyOnceWith(new PaginationEntity({ pagina: 1, quantidade: 10 }));
    expect(c.isMarking).toBe(false);
  });

  it('marking all with nothing new writes nothing, reloads, and ends the marking', async () => {
    const { c, store } = setup();
    await tick();
    // With no marks to wait for there is no failure either, so both lists are still reloaded: one
    // load at the start and one here make 2.
    await c.markAllNotificationsAsRead();
    expect(store.mark).not.toHaveBeenCalled();
    expect(store.news).toHaveBeenCalledTimes(2);
    expect(store.history).toHaveBeenCalledTimes(1);
    expect(c.isMarking).toBe(false);
  });

  it('skips a tick that falls during a mark; the load after the mark replaces it', async () => {
    const { c, store } = setup();
    const n = notification();
    store.news.mockResolvedValueOnce([n]);
    await tick();
    let finish!: () => void;
    // The write stays open until finish is called, which keeps isMarking true across the next poll
    // turn.
    store.mark.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    c.markNotificationAsRead(n);
    // The entry leaves the list at once, before its write has ended.
    expect(c.newNotifications()).toEqual([]);
    await tick(NOTIFICATIONS_POLL_MS);
    // The turn at 30 s was skipped, so the count is still 1. Once the write ends, the reload after
    // it makes the second load.
    expect(store.news).toHaveBeenCalledTimes(1);
    finish();
    await tick();
    expect(store.news).toHaveBeenCalledTimes(2);
    expect(c.isMarking).toBe(false);
  });

  // A domain failure shows its own message; any other error is first converted to a domain error
  // and shows the general text.
  it.each([
    [
      'a domain failure',
      new DomainErrorModel({ type: DomainError.unexpected, message: 'Servidor fora do ar' }),
      'Servidor fora do ar',
    ],
    ['any other failure', new TypeError('x'), 'Houve um erro inesperado, por favor entre em contato com o suporte.'],
  ])('a failed mark (%s) shows its snack bar, brings the entry back, and the poll goes on', async (_case, failure, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { c, store, snackbars } = setup();
    const n = notification();
    // The store goes on answering with this entry, as its record was never written. That is how
    // the reload after the failed mark brings it back.
    store.news.mockResolvedValue([n]);
    await tick();
    store.mark.mockRejectedValueOnce(failure);
    c.markNotificationAsRead(n);
    await tick();
    expect(snackbars.showErrorSnackBar).toHaveBeenCalledExactlyOnceWith(message, 'Notificação não foi marcada como lida');
    expect(c.newNotifications()).toEqual([n]);
    expect(c.isMarking).toBe(false);
    await tick(NOTIFICATIONS_POLL_MS);
    // Three loads: the first one, the reload after the failed mark and the next poll turn. The
    // third shows that isMarking was released.
    expect(store.news).toHaveBeenCalledTimes(3);
  });

  it('a failed mark-all names the first failure and reloads the history for the ones written', async () => {
    const { c, store, snackbars } = setup();
    store.news.mockResolvedValueOnce([notification(), notification()]);
    await tick();
    // The first write fails and the second succeeds. One success is enough to refresh the history;
    // if every mark had failed, it would be left as it was.
    store.mark.mockRejectedValueOnce(new DomainErrorModel({ type: DomainError.timeOut })).mockResolvedValueOnce(undefined);
    await c.markAllNotificationsAsRead();
    expect(snackbars.showErrorSnackBar).toHaveBeenCalledExactlyOnceWith(
      'O tempo de conexão ultrapassou o esperado, por favor entre em contato com o suporte.',
      'Notifições não foram marcadas como lida',
    );
    expect(store.history).toHaveBeenCalledTimes(1);
    expect(c.isMarking).toBe(false);
  });

  it('a failed poll keeps the list and badge; one that is no domain failure is printed', async () => {
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { c, store, badge } = setup();
    store.news.mockResolvedValueOnce([notification()]);
    await tick();
    // A domain failure other than the empty list ends the load silently, while the TypeError of
    // the next turn is printed. Both return before the list is set, so the badge keeps the single
    // call from the first load.
    store.news.mockRejectedValueOnce(new DomainErrorModel({ type: DomainError.unexpected }));
    await tick(NOTIFICATIONS_POLL_MS);
    store.news.mockRejectedValueOnce(new TypeError('quebrou'));
    await tick(NOTIFICATIONS_POLL_MS);
    expect(c.newNotifications().length).toBe(1);
    expect(badge.set).toHaveBeenCalledTimes(1);
    expect(badge.clear).not.toHaveBeenCalled();
    expect(print).toHaveBeenCalled();
  });

  it('a launcher without badges is left alone', async () => {
    const { store, badge } = setup();
    // Changing this after setup still works, because the badge is asked about only once the news
    // have loaded, during the tick below.
    badge.isSupported.mockResolvedValue(false);
    store.news.mockResolvedValueOnce([notification()]);
    await tick();
    expect(badge.set).not.toHaveBeenCalled();
  });

  // Categories match whatever their case, and either code can name the target. The "visita" row
  // has both: codigo 8801 wins over numero 1. The number is passed on as text.
  it.each([
    ['Negócio', { codigo: 3307 }, '/home/pipeline/details', { codigo: '3307' }],
    ['AGENDA', { numero: 9120 }, '/home/schedule/activity_details', { scheduleID: '9120' }],
    ['visita', { codigo: 8801, numero: 1 }, '/home/schedule/visit_details', { scheduleID: '8801' }],
    ['Novo Cliente', { codigo: 4410 }, '/home/clients/details', { client: { codigo: '4410' } }],
    ['NOVO LEAD', { codigo: 5012 }, '/home/clients/details', { client: { codigo: '5012' } }],
    ['Novo Imóvel', { codigo: 7781 }, '/home/properties/details', { property: new PropertyEntity({ codigo: '7781' }) }],
  ])('"%s" opens its detail page with the code', async (categoria, codes, route, args) => {
    const { c, nav } = setup();
    // The delivery date makes this a history entry, so nothing is marked and navigation is the one
    // effect to check.
    await c.onNotificationPressed(notification({ categoria, dataEntregue: new Date(), ...codes }));
    expect(nav.toNamed).toHaveBeenCalledTimes(1);
    const [path, arg] = nav.toNamed.mock.calls[0];
    expect(path).toBe(route);
    // An agenda event that holds only its code: its detail page loads the rest.
    expect(arg).toMatchObject(args);
    if (arg instanceof ScheduleEventEntity) expect(arg.isEmpty()).toBe(true);
  });

  // Case is ignored but accents are not, so "novo imovel" does not match "novo imóvel". The entry
  // has a code, which is why the not-found dialog stays away too.
  it.each([['novo imovel'], ['Aviso'], [undefined]])('the category %s opens nothing', async (categoria) => {
    const { c, nav, modals } = setup();
    await c.onNotificationPressed(notification({ categoria, codigo: 1, dataEntregue: new Date() }));
    expect(nav.toNamed).not.toHaveBeenCalled();
    expect(modals.showNotFoundModal).not.toHaveBeenCalled();
  });

  it('"NOVO LEAD" without the clients view right says so and opens nothing', async () => {
    const { c, nav, modals } = setup({ clients: false });
    // The category and the code are both valid here, so the missing right is the one thing that
    // stops the navigation.
    await c.onNotificationPressed(notification({ categoria: 'NOVO LEAD', codigo: 5012, dataEntregue: new Date() }));
    expect(modals.showCancelModal).toHaveBeenCalledExactlyOnceWith(
      'Visualização não permitida',
      'É necessário ter permissão de visualizar clientes para acessar o item dessa notificação',
    );
    expect(nav.toNamed).not.toHaveBeenCalled();
  });

  it('a history entry writes no delivery record; a new one without codes writes it, then says it is not found', async () => {
    const { c, store, modals } = setup();
    await c.onNotificationPressed(notification({ codigo: 1, dataEntregue: new Date() }));
    expect(store.mark).not.toHaveBeenCalled();

    // Without codes there is nothing to open, but the mark is started before the code is looked
    // at, so the record is written all the same.
    const fresh = notification();
    await c.onNotificationPressed(fresh);
    expect(store.mark).toHaveBeenCalledExactlyOnceWith(fresh);
    // Exactly one call also shows that the first press, which had a code, did not raise this
    // dialog.
    expect(modals.showNotFoundModal).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
