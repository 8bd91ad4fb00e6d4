import {
  HttpErrorResponse,
  HttpEventType,
  HttpHeaderResponse,
  HttpHeaders,
  HttpResponse,
  type HttpBackend,
  type HttpEvent,
  type HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, type Subscriber } from 'rxjs';

/** The charset an answer's Content-Type names, UTF-8 when it names none the browser knows. */
function decoderFor(contentType: string): TextDecoder {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** The body as text, each piece decoded once as it arrives; joined once at the end. */
export async function readBodyText(response: Response): Promise<string> {
  if (!response.body) return '';
  const decoder = decoderFor(response.headers.get('Content-Type') ?? '');
  const reader = response.body.getReader();
  const pieces: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(decoder.decode(value, { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}

/**
 * The app's HTTP backend: the browser's fetch, reporting the answer's headers as soon as they
 * are in (the request road times the connection by them), then the body as text, decoded once
 * as it arrives. Angular's own fetch backend, asked for the headers, decodes every body twice:
 * once as progress text, once whole at the end (a month of a busy agenda is over a megabyte).
 * Only text answers are asked for; an answer out of 200–299 is an `HttpErrorResponse` with its
 * text, no answer at all one with status 0. Unsubscribing aborts the request.
 */
@Injectable({ providedIn: 'root' })
export class StreamingFetchBackend implements HttpBackend {
  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable((observer) => {
      const aborter = new AbortController();
      void this.run(request, aborter.signal, observer);
      return () => aborter.abort();
    });
  }

  private async run(request: HttpRequest<unknown>, signal: AbortSignal, observer: Subscriber<HttpEvent<unknown>>): Promise<void> {
    const url = request.urlWithParams;
    const headers: Record<string, string> = {};
    for (const name of request.headers.keys()) headers[name] = (request.headers.getAll(name) ?? []).join(',');
    if (!request.headers.has('Accept')) headers['Accept'] = 'application/json, text/plain, */*';
    const detected = request.detectContentTypeHeader();
    if (!request.headers.has('Content-Type') && detected !== null) headers['Content-Type'] = detected;
    let response: Response;
    let text: string;
    try {
      observer.next({ type: HttpEventType.Sent });
      response = await fetch(url, {
        method: request.method,
        headers,
        body: request.serializeBody() as BodyInit | null,
        credentials: request.withCredentials ? 'include' : undefined,
        signal,
      });
      const answerHeaders = new HttpHeaders(response.headers);
      const head = { headers: answerHeaders, status: response.status, statusText: response.statusText, url: response.url || url };
      observer.next(new HttpHeaderResponse(head));
      text = await readBodyText(response);
      if (response.ok) {
        observer.next(new HttpResponse({ ...head, body: text }));
        observer.complete();
      } else {
        observer.error(new HttpErrorResponse({ ...head, error: text }));
      }
    } catch (error) {
      if (signal.aborted) return;
      // refused, offline, or the body broke off: no answer
      observer.error(new HttpErrorResponse({ error, status: 0, statusText: 'Unknown Error', url }));
    }
  }
}
