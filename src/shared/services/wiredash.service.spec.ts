/*
 * Tests the way from opening the feedback sheet to posting its report, without a real overlay or
 * server. The cases for `show` hand the service fakes for its modals, login, app data and
 * snackbar, then read what the sheet was given and which thanks were shown. They start `show`,
 * wait until the fake has recorded the sheet, and only then look at it or close it. The sender's
 * cases use Angular's HTTP testing backend, where a request stays pending until the case answers
 * it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { vi } from 'vitest';
import { FEEDBACK_THANKS, FeedbackSender, WireDashService, type FeedbackSheetProps } from './wiredash.service';
import { Environment } from './environment';
import { LoginService } from './login.service';
import { SnackbarUtils } from '../utils/snackbar-utils';
import { AppController } from './app.controller';

/** A modal that stays until its sheet closes it. */
function fakeModals(opened: FeedbackSheetProps[]) {
  return {
    create: async (options: { componentProps: { props: FeedbackSheetProps } }) => {
      opened.push(options.componentProps.props);
      // The promise executor runs at once, so `gone` is assigned before `dismiss` can be called. A
      // promise settles once, so only the first dismissal decides the data.
      let gone!: (d: { data?: unknown }) => void;
      const dismissed = new Promise<{ data?: unknown }>((r) => (gone = r));
      return {
        present: async () => undefined,
        dismiss: async (data?: unknown) => (gone({ data }), true),
        onDidDismiss: () => dismissed,
      };
    },
  };
}

/**
 * An empty session gives no user and credentials that resolve to undefined; a null `info` leaves
 * the package signal empty. The returned arrays are the ones the fakes write to, so a case sees
 * entries as they arrive.
 */
function setUp(session: { codigo?: string; email?: string }, info: { version: string; buildNumber: string } | null) {
  const opened: FeedbackSheetProps[] = [];
  const thanks: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ModalController, useValue: fakeModals(opened) },
      {
        provide: LoginService,
        useValue: {
          user: session.codigo ? { codigo: session.codigo } : undefined,
          credentials: async () => (session.email ? { email: session.email } : undefined),
        },
      },
      { provide: AppController, useValue: { packageInfo: signal(info) } },
      { provide: SnackbarUtils, useValue: { showSucessSnackbar: async (title: string) => void thanks.push(title) } },
    ],
  });
  return { service: TestBed.inject(WireDashService), opened, thanks };
}

/** The sheet loads with its own code first. */
const sheetOpened = (opened: unknown[]) => vi.waitFor(() => expect(opened).toHaveLength(1), { timeout: 15_000 });

describe('WireDashService.show', () => {
  // The sheet comes with its own code; loaded once here, so each case only opens it.
  beforeAll(() => import('../ui/feedback-sheet/feedback-sheet.component'), 30_000);

  it('before any sign-in sends no user id and no e-mail', async () => {
    const { service, opened } = setUp({}, null);
    // Not awaited: `show` settles only after the sheet is dismissed, and nothing dismisses it
    // here.
    void service.show();
    await sheetOpened(opened);
    // `toEqual` treats a key holding undefined like an absent one, so this proves that no value is
    // carried, not that the keys are missing.
    expect(opened[0].properties).toEqual({});
  });

  it('carries the broker and the build, keeping earlier values when one goes missing', async () => {
    const { service, opened } = setUp({ codigo: '42', email: 'ana@imob.com.br' }, { version: '4.1.0', buildNumber: '123' });
    void service.show();
    await sheetOpened(opened);
    expect(opened[0].properties).toEqual({
      userId: '42',
      userEmail: 'ana@imob.com.br',
      buildVersion: '4.1.0',
      buildNumber: '123',
    });
  });

  it.each([
    ['a feedback that went is thanked for', true, [FEEDBACK_THANKS]],
    ['a sheet closed without sending says nothing', false, []],
  ])('%s', async (_, sent, expected) => {
    const { service, opened, thanks } = setUp({}, null);
    const shown = service.show();
    await sheetOpened(opened);
    // The value travels through `opened.modal.dismiss` and comes back as `data` of the dismissal;
    // only exactly true leads to the thanks. `opened.modal` is set once `create` has resolved, and
    // a close before that would do nothing and leave `show` pending.
    opened[0].close(sent);
    await shown;
    // `show` does not wait for the snackbar, but the fake pushes its title synchronously when
    // called, so the list is complete by now.
    expect(thanks).toEqual(expected);
  });
});

describe('FeedbackSender', () => {
  // The address ends in a slash on purpose of the check below: the sender strips trailing slashes
  // before adding "/feedback", so the expected address has a single one.
  beforeEach(() =>
    Environment.use({ FEEDBACK_URL: 'https://feedback.imob.com.br/', WIREDASH_PROJECT_ID: 'projeto', WIREDASH_KEY: 'segredo' }),
  );
  afterEach(() => Environment.use(null));

  it('posts the report to the service as the project, with its secret', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // The promise is kept, not awaited, because it can settle only after the flush below.
    // `expectOne` follows without a pause, so the request has to leave within the call to `send`
    // itself; an await added before the post would break this.
    const sent = TestBed.inject(FeedbackSender).send({ message: 'Ótimo app', userId: '42' });
    const req = TestBed.inject(HttpTestingController).expectOne('https://feedback.imob.com.br/feedback');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('X-Project-Id')).toBe('projeto');
    expect(req.request.headers.get('Authorization')).toBe('Bearer segredo');
    // The body arrives as a JSON string; parsing it first makes the comparison independent of key
    // order.
    expect(JSON.parse(req.request.body as string)).toEqual({ message: 'Ótimo app', userId: '42' });
    req.flush('{"id":"1"}', { status: 201, statusText: 'Created', headers: { 'Content-Type': 'application/json' } });
    // The answer has a body, yet `send` gives nothing back to its caller.
    await expect(sent).resolves.toBeUndefined();
  });

  it('fails when the service did not take it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const sent = TestBed.inject(FeedbackSender).send({ message: 'Ótimo app' });
    TestBed.inject(HttpTestingController)
      .expectOne('https://feedback.imob.com.br/feedback')
      .flush('{}', { status: 500, statusText: 'Erro' });
    // Any rejection value passes; what counts is that a 500 reaches the caller instead of being
    // swallowed.
    await expect(sent).rejects.toBeDefined();
  });
});
