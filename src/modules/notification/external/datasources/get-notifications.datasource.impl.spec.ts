/*
 * Exercises the notification store's client through the two data sources, with the real binding
 * and only the HTTP backend faked. The tests cover the exact request sent, the answers that count
 * as failures and the error each one becomes. `setup` puts the store's address in the environment
 * before any request, since the client reads it on its first send and keeps it. Calls are started
 * without awaiting, then answered through the testing controller.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { Environment } from '@shared/services/environment';
import { CONNECT_TIMEOUT_MS } from '@shared/services/http-transport';
import { GetNotificationsDataSource } from '../../infra/datasources/get-notifications.datasource';
import { UpdateNotificationDataSource } from '../../infra/datasources/update-notification.datasource';
import { NotificationBinding } from '../../bindings/notification.binding';

const STORE = 'https://notificacoes.imob.example/v1/graphql';
const request = { operationName: 'GetNewNotifications', query: 'query GetNewNotifications { x }', variables: { codigo_d: 42 } };

function setup() {
  // The trailing slash is deliberate: the client strips it before adding its path, so this address
  // and the one without a slash both lead to `STORE`.
  Environment.use({ NOTIFICATIONS_URL: 'https://notificacoes.imob.example/' });
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...NotificationBinding] });
  return { http: TestBed.inject(HttpTestingController), dataSource: TestBed.inject(GetNotificationsDataSource) };
}

describe('the notification store client', () => {
  // The settings are shared between tests, not held by the TestBed, so they are reset after each
  // one.
  afterEach(() => Environment.use(null));

  it('POSTs {operationName, query, variables} as JSON with the role header and nothing else', async () => {
    const { http, dataSource } = setup();
    // Not awaited here: the promise settles only after `flush` below answers the request.
    const answer = dataSource.getNotifications(request);
    const req = http.expectOne(STORE);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('X-Hasura-Role')).toBe('user');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Comparing the full sorted list makes any additional header, such as a credential, fail the
    // test.
    expect(req.request.headers.keys().sort()).toEqual(['Content-Type', 'X-Hasura-Role']);
    expect(JSON.parse(req.request.body as string)).toEqual(request);
    req.flush('{"data":{"notificacao":[]}}');
    await expect(answer).resolves.toEqual({ data: { notificacao: [] } });
  });

  it('the mutation has no name and its null variables are sent', async () => {
    Environment.use({ NOTIFICATIONS_URL: 'https://notificacoes.imob.example' });
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...NotificationBinding] });
    const done = TestBed.inject(UpdateNotificationDataSource).updateNotification({
      query: 'mutation { x }',
      variables: { id_notificacao: null },
    });
    const req = TestBed.inject(HttpTestingController).expectOne(STORE);
    // Compared as text to show the difference between the two kinds of missing value: the
    // undefined `operationName` is left out, while the null variable stays in the body.
    expect(req.request.body).toBe('{"query":"mutation { x }","variables":{"id_notificacao":null}}');
    req.flush('{"data":{"insert_notificacao_entregue":{"returning":[{"id":1}]}}}');
    // The data source drops the store's answer, so success carries no value.
    await expect(done).resolves.toBeUndefined();
  });

  // An empty object parses but has no "data"; the HTML body does not parse at all. In the 400 case
  // the message survives because "errors" is examined before the status is.
  it.each([
    ['200 with "errors" and no "data"', 200, '{"errors":[{"message":"field \\"x\\" not found"}]}', 'field "x" not found'],
    ['200 with "errors" beside "data"', 200, '{"data":null,"errors":[{"message":"permissão negada"}]}', 'permissão negada'],
    ['200 without "data"', 200, '{}', ''],
    ['200 that is no JSON', 200, '<html>', ''],
    ['500', 500, '{"message":"erro"}', ''],
    ['400 with "errors"', 400, '{"errors":[{"message":"consulta inválida"}]}', 'consulta inválida'],
  ])('%s is a server error, with the store message when it sent one', async (_case, status, body, message) => {
    const { http, dataSource } = setup();
    // The `catch` turns the rejection into a value and is attached before the answer arrives, so
    // the rejection is never left unhandled.
    const answer = dataSource.getNotifications(request).catch((e: unknown) => e);
    http.expectOne(STORE).flush(body, { status, statusText: 'x' });
    const error = (await answer) as HttpErrorModel;
    expect(error).toBeInstanceOf(HttpErrorModel);
    expect([error.type, error.message]).toEqual([HttpError.serverError, message]);
  });

  it('no answer at all says the store could not be reached', async () => {
    const { http, dataSource } = setup();
    const answer = dataSource.getNotifications(request).catch((e: unknown) => e);
    // Simulates a failure of the connection itself, with no status or body from the store.
    http.expectOne(STORE).error(new ProgressEvent('error'));
    expect(await answer).toMatchObject({
      type: HttpError.serverError,
      message: 'Não foi possível conectar ao servidor de notificações.',
    });
  });

  it('a request out of time is no answer either, as on every road of the app', async () => {
    // Installed before the request is made, so that its timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const { http, dataSource } = setup();
      const answer = dataSource.getNotifications(request).catch((e: unknown) => e);
      const req = http.expectOne(STORE);
      // Moves the clock by exactly the limit, which must be enough to cancel the pending request.
      vi.advanceTimersByTime(CONNECT_TIMEOUT_MS);
      expect(req.cancelled).toBe(true);
      expect(await answer).toMatchObject({
        type: HttpError.serverError,
        statusCode: undefined,
        message: 'Não foi possível conectar ao servidor de notificações.',
      });
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a failure that is not the store’s is printed and becomes a server error without message', async () => {
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without `NOTIFICATIONS_URL` the client fails while building its endpoint, before any
    // request. That error is no `HttpErrorModel`, so `storeCall` prints it and throws its own.
    Environment.use({});
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...NotificationBinding] });
    const error = await TestBed.inject(GetNotificationsDataSource)
      .getNotifications(request)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ type: HttpError.serverError, message: '' });
    expect(print).toHaveBeenCalled();
  });
});
