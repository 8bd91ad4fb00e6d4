/*
 * Drives ConnectivityService with a fake network facility and fake snack bars, and checks both the
 * connection it reports and the order of the notices. Readings arrive in two ways: pushed through
 * the captured listener with `emit`, or pulled by the service from `getStatus`. The fakes write
 * each notice into `events`, which is read only after the lazily loaded snack bars have had time
 * to answer.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus } from '@capacitor/network';
import { SnackbarUtils } from '../utils/snackbar-utils';
import { ConnectivityService, NETWORK_FACILITY, type NetworkFacility } from './connectivity.service';

const wifi: ConnectionStatus = { connected: true, connectionType: 'wifi' };
const cellular: ConnectionStatus = { connected: true, connectionType: 'cellular' };
const offline: ConnectionStatus = { connected: false, connectionType: 'none' };

/** The snack bars load with the first notice. */
async function noticesLoaded(): Promise<void> {
  await vi.dynamicImportSettled();
  // A timer runs after the pending promise callbacks, so notices chained to the finished import
  // have been recorded by then.
  await new Promise((settle) => setTimeout(settle));
}

/**
 * `status` is what the facility answers when asked, with "error" making it throw; it is not a
 * first reading, as listening alone asks for none.
 */
function setUp(status: ConnectionStatus | 'error' = wifi) {
  let emit: (s: ConnectionStatus) => void = () => undefined;
  const facility: NetworkFacility = {
    getStatus: async () => {
      if (status === 'error') throw new Error('sem facilidade');
      return status;
    },
    // Keeps the service's listener so that a test can push readings; this runs during
    // listenConnectivity, so `emit` works as soon as setUp returns.
    addListener: async (_event, listener) => (emit = listener),
  };
  const events: string[] = [];
  let open = false;
  const snackbars = {
    get isSnackbarOpen() {
      return open;
    },
    closeCurrentSnackbar: () => {
      // The service calls this on every connected change, so a close is noted only when a notice
      // was really open.
      if (open) events.push('close');
      open = false;
    },
    showWarningSnackBar: async (title: string) => {
      events.push(`warning ${title}`);
      open = true;
    },
    showSucessSnackbar: async (title: string) => {
      events.push(`success ${title}`);
      open = true;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NETWORK_FACILITY, useValue: facility },
      { provide: SnackbarUtils, useValue: snackbars },
    ],
  });
  const service = TestBed.inject(ConnectivityService);
  service.listenConnectivity();
  return {
    service,
    events,
    emit: async (s: ConnectionStatus) => {
      await Promise.resolve();
      emit(s);
      await noticesLoaded();
    },
    // The notice runs out by itself: it is no longer open, yet no "close" is recorded.
    expire: () => (open = false),
  };
}

describe('ConnectivityService', () => {
  // The facility would answer wifi here, but nobody has asked it, so the starting "none" still
  // holds.
  it('is offline before any reading', () => {
    const { service } = setUp();
    expect(service.isConnected).toBe(false);
    expect(service.currentConnectivity()).toBe('none');
  });

  it('warns on every reading without connection', async () => {
    const { service, events, emit } = setUp();
    await emit(offline);
    await emit(offline);
    expect(events).toEqual(['warning Sem Conexão com a Internet', 'warning Sem Conexão com a Internet']);
    expect(service.isConnected).toBe(false);
  });

  it('closes the warning and says the connection is back', async () => {
    const { service, events, emit } = setUp();
    await emit(offline);
    await emit(wifi);
    expect(events).toEqual(['warning Sem Conexão com a Internet', 'close', 'success Conexão com a Internet Estabelecida!']);
    expect(service.isConnected).toBe(true);
  });

  it('says the connection is back after the warning has gone by itself, closing nothing', async () => {
    const { events, emit, expire } = setUp();
    await emit(offline);
    expire();
    await emit(cellular);
    expect(events).toEqual(['warning Sem Conexão com a Internet', 'success Conexão com a Internet Estabelecida!']);
  });

  // The first wifi reading follows the starting "none" and so brings the success notice; it is
  // expired and cleared to leave only what the later changes cause.
  it('shows nothing new when one connection gives way to another', async () => {
    const { service, events, emit, expire } = setUp();
    await emit(wifi);
    expire();
    // Emptied in place because the fakes go on pushing into this same array.
    events.length = 0;
    await emit(cellular);
    expect(events).toEqual([]);
    await emit(wifi);
    expect(events).toEqual([]);
    expect(service.currentConnectivity()).toBe('wifi');
  });

  // verifyConnectivity stores the kind before comparing, so the comparison finds wifi already
  // current and sees no return from "none".
  it('a fresh reading never shows the success notice, and warns when offline', async () => {
    const online = setUp(wifi);
    await online.service.verifyConnectivity();
    await noticesLoaded();
    expect(online.events).toEqual([]);
    expect(online.service.isConnected).toBe(true);
    // The service already exists in this test, and TestBed takes a second set of providers only
    // after a reset.
    TestBed.resetTestingModule();
    const away = setUp(offline);
    await away.service.verifyConnectivity();
    await noticesLoaded();
    expect(away.events).toEqual(['warning Sem Conexão com a Internet']);
  });

  it('passes a failure of the facility on and keeps the last reading', async () => {
    const { service } = setUp('error');
    await expect(service.verifyConnectivity()).rejects.toThrow('sem facilidade');
    expect(service.currentConnectivity()).toBe('none');
  });

  // With no answer from the facility the result is true, which leaves the request itself to find
  // out.
  it.each([
    [wifi, true],
    [offline, false],
    ['error' as const, true],
  ])('asks the facility itself before the first reading (%j gives %s), without a notice', async (status, connected) => {
    const { service, events } = setUp(status);
    // Mutes the console for the row whose getStatus throws, as the service passes the caught error
    // to printError.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(service.checkConnected()).resolves.toBe(connected);
    expect(events).toEqual([]);
  });

  it('answers from the last reading once there is one', async () => {
    const { service, emit } = setUp(wifi);
    // Contradicts the facility's wifi on purpose: the answer false can only come from the stored
    // reading.
    await emit(offline);
    await expect(service.checkConnected()).resolves.toBe(false);
  });
});
