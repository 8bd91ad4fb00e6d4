import type { IncomingHttpHeaders } from 'node:http';
import type { SeedProperty } from './properties.seed';

/** One request as the stand-in received it; query parameters keep their order. */
export interface StubRequest {
  readonly method: string;
  readonly path: string;
  readonly query: [string, string][];
  readonly rawQuery: string;
  readonly headers: IncomingHttpHeaders;
  readonly bodyText: string;
  /** The parsed JSON body, or undefined when the body is not JSON. */
  readonly body: unknown;
  /** When the request arrived, before its body was read. */
  readonly at: number;
  /** When the answer was sent (or the connection dropped). */
  answeredAt?: number;
}

export interface StubResponse {
  status: number;
  /** An object is sent as JSON; a string or bytes as they are. */
  body?: unknown;
  contentType?: string;
}

export type StubHandler = (req: StubRequest, state: StubState) => StubResponse | Promise<StubResponse>;

export interface StubRoute {
  readonly method: string;
  /** A full path, or a pattern with ":name" segments. */
  readonly path: string;
  readonly handler: StubHandler;
}

/** A rule set by a test through the control endpoint. */
export interface StubRule {
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** Sends this text as a JSON answer that does not parse. */
  malformed?: boolean;
  /** Sends the answer's headers and the start of its body, then nothing more until the next reset. */
  stall?: boolean;
  /** The path's own work is done first (a photo is stored); the rule then decides the answer. */
  keepWork?: boolean;
  /** With `keepWork`: the answer waits this long after the work is done (stored, then slow). */
  answerDelayMs?: number;
  /** The connection is lost while the answer starts: the client gets no usable answer. */
  drop?: boolean;
  /**
   * The path's own answer, with the listed record of each code given here taking these values
   * (one odd row among readable ones: a code as a number, a null, a text that is no date).
   */
  rowValues?: Record<string, Record<string, unknown>>;
  /** How many requests the rule applies to; every one when absent. */
  times?: number;
}

/** What the stand-in knows for this run; tests reset it between cases. */
export interface StubState {
  readonly origin: string;
  data: Record<string, unknown>;
  /** The agency's properties in place of the seed's, keyed by code (the bench's large stock). */
  readonly properties?: Readonly<Record<string, SeedProperty>>;
  /** The deals in place of the seed's (the bench's long deal list). */
  readonly deals?: readonly Record<string, unknown>[];
  /** Events of the demo broker added to each month from this one to a year ahead (the calendar's bench). */
  readonly agendaPerMonth?: number;
}

export function param(req: StubRequest, name: string): string | undefined {
  return req.query.find(([k]) => k === name)?.[1];
}
