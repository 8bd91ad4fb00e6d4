import { HttpBackend, HttpErrorResponse, HttpEventType, HttpHeaders, HttpRequest } from '@angular/common/http';
import { Injectable, inject, type Provider } from '@angular/core';
import type { TransportResult } from '../interceptors/api.interceptors';
import { toJsonText } from '../utils/ordered-json';
import { StreamingFetchBackend } from './streaming-fetch-backend';

/** How long a request may wait for the server's first answer (its headers). */
export const CONNECT_TIMEOUT_MS = 60_000;

/** How long a request may take in all, its body included, counted from when it is sent. */
export const ANSWER_TIMEOUT_MS = 120_000;

/**
 * The backend the request road sends through: the app's own fetch backend (tests put Angular's
 * testing backend in its place). No `HttpClient` in between: the road adds nothing it would do,
 * and its interceptor chain and other backends would load with the start.
 */
export function provideRequestRoad(): Provider[] {
  return [{ provide: HttpBackend, useExisting: StreamingFetchBackend }];
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface TransportRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A map or list is sent as JSON, a text as it is. */
  readonly body?: unknown;
  /** The whole answer must be in by then, counted from the send; replaces both time-outs (a large upload). */
  readonly deadlineMs?: number;
}

/**
 * Sends one request and hands back the answer as text, whatever its status; no answer at all
 * gives undefined. A browser cannot time the connection alone, so a request that has no answer
 * headers after `CONNECT_TIMEOUT_MS`, or no whole answer after `ANSWER_TIMEOUT_MS` (a body that
 * stalls), is given up as unanswered; a request given its own deadline is given up at that one alone.
 */
@Injectable({ providedIn: 'root' })
export class HttpTransport {
  private readonly backend = inject(HttpBackend);

  send(request: TransportRequest): Promise<TransportResult> {
    let headers = new HttpHeaders(request.headers ?? {});
    let body: string | null = null;
    if (request.body !== undefined && request.body !== null) {
      body = typeof request.body === 'string' ? request.body : toJsonText(request.body);
      headers = headers.set('Content-Type', 'application/json');
    }
    return new Promise((resolve) => {
      const finish = (result: TransportResult) => {
        clearTimeout(connect);
        clearTimeout(overall);
        resolve(result);
      };
      const giveUp = () => {
        subscription.unsubscribe();
        finish(undefined);
      };
      const own = request.deadlineMs;
      const connect = own === undefined ? setTimeout(giveUp, CONNECT_TIMEOUT_MS) : undefined;
      const overall = setTimeout(giveUp, own ?? ANSWER_TIMEOUT_MS);
      const subscription = this.backend
        .handle(new HttpRequest(request.method, request.url, body, { headers, responseType: 'text' }))
        .subscribe({
          next: (event) => {
            if (event.type === HttpEventType.ResponseHeader) clearTimeout(connect);
            if (event.type !== HttpEventType.Response) return;
            finish({
              status: event.status,
              body: typeof event.body === 'string' ? event.body : '',
              contentType: event.headers.get('Content-Type') ?? '',
            });
          },
          error: (error: unknown) => {
            // A success whose body broke off (the connection was lost while answering) is no answer.
            if (!(error instanceof HttpErrorResponse) || error.status === 0 || (error.status >= 200 && error.status < 300)) {
              finish(undefined);
              return;
            }
            const text = typeof error.error === 'string' ? error.error : '';
            finish({ status: error.status, body: text, contentType: error.headers.get('Content-Type') ?? '' });
          },
        });
    });
  }
}
