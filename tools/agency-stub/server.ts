/*
 * Runs an HTTPS server on loopback that plays the agency's API and can also serve the built app. A
 * request passes through the control paths, the settings file, the routes with their test rules
 * and the static files, in that order, and ends in a 404 when none answers. Rules and the request
 * log live in one StubControl, and what handlers keep lives in one state object; the reset control
 * clears both. The routes are built only after listening starts, because they need the real
 * origin.
 */
import { createServer, type Server, type IncomingMessage, type ServerResponse } from 'node:https';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { generate } from 'selfsigned';
import { StubControl } from './control';
import { envFile } from './env-file';
import { allRoutes } from './routes';
import { withRowValues } from './row-values';
import type { StubRequest, StubResponse, StubRoute, StubState } from './types';

export interface StubOptions {
  /**
   * With 0 the system picks a free port, and the origin of the running stub carries the one it
   * got.
   */
  port: number;
  /** The production build of the app, served at "/". */
  appDir?: string;
  /** The component harness build, served at "/harness/". */
  harnessDir?: string;
  /** The agency's properties in place of the seed's (the bench's large stock). */
  properties?: StubState['properties'];
  /** The deals in place of the seed's (the bench's long deal list). */
  deals?: StubState['deals'];
  /** Events added to each month of the demo broker's agenda, from this one to a year ahead. */
  agendaPerMonth?: number;
}

export interface RunningStub {
  readonly origin: string;
  /** The certificate made at start, for clients that should trust this stand-in only. */
  readonly cert: string;
  close(): Promise<void>;
}

/**
 * Keyed by the suffix as extname gives it, dot included; serveStatic sends other suffixes as plain
 * bytes.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.env': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** Raw query string to ordered pairs, "+" read as a blank. */
export function parseQuery(raw: string): [string, string][] {
  // Splitting an empty text would still give one part, and so a pair of two empty texts.
  if (!raw) return [];
  return raw.split('&').map((part) => {
    // Only the first "=" separates name and value, and "+" is replaced before decoding so that an
    // encoded plus survives: "k=a%2Bb+c==" gives "k" and "a+b c==".
    const eq = part.indexOf('=');
    const dec = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    return eq < 0 ? [dec(part), ''] : [dec(part.slice(0, eq)), dec(part.slice(eq + 1))];
  });
}

/**
 * Compares segment by segment, so both paths need the same number of them: "/placeholder/:size"
 * against "/placeholder/640x480" gives {size: "640x480"}. A match without parameters is an empty
 * object, which still counts as true; null alone means no match.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    // The pieces are joined before decoding, since an accented letter may be split between two of
    // them.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * Called before any branch of handle, so refusals and error answers carry these headers too and a
 * page from another origin can read them.
 */
function cors(res: ServerResponse, req: IncomingMessage): void {
  res.setHeader(
    'Access-Control-Allow-Origin',
    req.headers.origin && req.headers.origin !== 'x-requested-with' ? req.headers.origin : '*',
  );
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
}

export function send(res: ServerResponse, r: StubResponse): void {
  const isText = typeof r.body === 'string';
  const raw = isText || Buffer.isBuffer(r.body);
  // Texts and buffers go out as they are and other values as JSON; undefined gives an empty body,
  // whereas null gives the text "null". A Buffer without a contentType is labelled JSON, so its
  // caller has to name the type.
  const payload = r.body === undefined ? '' : raw ? (r.body as string | Buffer) : JSON.stringify(r.body);
  res.statusCode = r.status;
  res.setHeader('Content-Type', r.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'));
  res.end(payload);
}

/**
 * Answers true once the response has been ended, and false with nothing sent, so the caller can
 * still give its own answer.
 */
export async function serveStatic(root: string, urlPath: string, res: ServerResponse): Promise<boolean> {
  const base = resolve(root);
  let file = normalize(join(base, decodeURIComponent(urlPath)));
  if (!file.startsWith(base)) return false;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    // no such file: single-page fallback to the index
    if (extname(file)) return false;
    // A path such as "/a/12" gets the index page, while a missing "/a/12.js" is given up above, so
    // a script request is not answered with HTML.
    file = join(base, 'index.html');
  }
  try {
    const data = await readFile(file);
    res.statusCode = 200;
    res.setHeader('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
    // The index is fetched anew each time and so points at the current build; the other files may
    // be reused for an hour.
    res.setHeader('Cache-Control', file.endsWith('index.html') ? 'no-store' : 'public, max-age=3600');
    res.end(data);
    return true;
  } catch {
    return false;
  }
}

/** A self-signed certificate for loopback, made at each start. */
export function makeCertificate(): Promise<{ private: string; cert: string }> {
  return generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
}

/** Listens on loopback and answers the origin it got. */
export async function listen(server: Server, port: number): Promise<string> {
  // A port already in use arrives as an error event, which rejects the promise instead of leaving
  // it waiting.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  const address = server.address();
  return `https://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
}

/** Stops listening, ending open connections (a stalled answer among them). */
export function shutDown(server: Server): Promise<void> {
  return new Promise<void>((ok) => {
    // The callback waits for open connections to end, so without the next call a stalled answer
    // would hold it back.
    server.close(() => ok());
    server.closeAllConnections();
  });
}

export async function startStub(options: StubOptions): Promise<RunningStub> {
  const pems = await makeCertificate();
  const control = new StubControl();
  /** Answers left hanging by a `stall` rule; a reset ends them. */
  const stalled = new Set<ServerResponse>();
  // Replaced as a whole on reset; handle reads the variable at each request and so sees the new
  // list.
  let routes: StubRoute[] = [];
  const state: StubState = {
    origin: '',
    data: {},
    properties: options.properties,
    deals: options.deals,
    agendaPerMonth: options.agendaPerMonth,
  };

  const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    void handle(req, res).catch((error: unknown) => {
      console.error('[agency-stub]', error);
      // Once headers are out the status can no longer change, so a late failure is only logged.
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Erro interno do simulador' } });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', state.origin);
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    const arrivedAt = Date.now();
    cors(res, req);
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const bodyText = await readBody(req);

    // Control calls return before rules and logging, so a test's own calls do not show up in the
    // requests it reads back.
    if (path.startsWith('/__stub/')) return controlRequest(method, path, bodyText, url, res);
    if (path === '/app.env' || path === '/harness/app.env') {
      return send(res, { status: 200, body: envFile(state.origin), contentType: 'text/plain; charset=utf-8' });
    }

    let body: unknown;
    try {
      body = bodyText ? JSON.parse(bodyText) : undefined;
    } catch {
      // Invalid JSON is not refused here: the handler gets an undefined body together with the raw
      // text.
      body = undefined;
    }
    const rawQuery = url.search.replace(/^\?/, '');
    const request: StubRequest = {
      method,
      path,
      query: parseQuery(rawQuery),
      rawQuery,
      headers: req.headers,
      bodyText,
      body,
      at: arrivedAt,
    };
    // Also fires when the connection is cut. The logged object is this same one, so the time
    // appears in the log later.
    res.on('close', () => (request.answeredAt = Date.now()));

    const route = routes.find((r) => r.method === method && matchPath(r.path, path));
    // Looked up even when no route matches, so a rule can answer a path by itself.
    const rule = control.take(method, path);
    if (route || rule) {
      // Logged before the delays, so a test can see a request whose answer is still pending.
      control.requests.push(request);
      if (rule?.delayMs) await new Promise((ok) => setTimeout(ok, rule.delayMs));
      // The handler runs for its effect on the state and its answer is dropped, as when a server
      // saves but the reply gets lost. The first delay comes before this work, the second after
      // it.
      if (rule?.keepWork && route) await route.handler(request, state);
      if (rule?.answerDelayMs) await new Promise((ok) => setTimeout(ok, rule.answerDelayMs));
      if (rule?.drop) {
        // The answer starts and the connection is lost: with no answer byte at all, a browser
        // would resend the request on its own over a new connection.
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
        // The connection is cut in the write's callback, after the fragment was handed over; the
        // announced length of 4096 marks the answer as incomplete.
        res.write('{"Codigo": ', () => res.socket?.destroy());
        return;
      }
      if (rule?.stall) {
        res.writeHead(rule.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.write('{"Codigo": "1", ');
        // Left without an end on purpose; the set lets a reset find and end it.
        stalled.add(res);
        res.on('close', () => stalled.delete(res));
        return;
      }
      if (rule?.malformed)
        return send(res, { status: rule.status ?? 200, body: '{"result": [', contentType: 'application/json' });
      if (rule?.status !== undefined) return send(res, { status: rule.status, body: rule.body });
      // A rule without a status, such as one with only a delay or row values, still lets the route
      // answer. With keepWork the handler has already run, and a second run would store its effect
      // twice.
      if (route && !rule?.keepWork) {
        const answer = await route.handler(request, state);
        return send(res, rule?.rowValues ? withRowValues(answer, rule.rowValues) : answer);
      }
      return send(res, { status: 200, body: rule?.body });
    }

    if (options.harnessDir && (path === '/harness' || path.startsWith('/harness/'))) {
      // The prefix is cut off because the build's files lie at its root: "/harness" becomes "/". A
      // harness path with no file goes on to the 404, not to the app's index.
      if (await serveStatic(options.harnessDir, path.replace(/^\/harness/, '') || '/', res)) return;
    } else if (options.appDir && method === 'GET') {
      if (await serveStatic(options.appDir, path, res)) return;
    }
    // Unanswered paths are logged too, unlike static files that were served.
    control.requests.push(request);
    send(res, { status: 404, body: { message: `Caminho desconhecido: ${method} ${path}` } });
  }

  function controlRequest(method: string, path: string, bodyText: string, url: URL, res: ServerResponse): void {
    try {
      if (path === '/__stub/rules' && method === 'POST') {
        const payload = JSON.parse(bodyText) as unknown;
        // Accepts one rule or a list, added in the order given.
        for (const rule of Array.isArray(payload) ? payload : [payload]) control.addRule(rule);
        return send(res, { status: 204 });
      }
      if (path === '/__stub/rules' && method === 'DELETE') {
        control.clearRules();
        return send(res, { status: 204 });
      }
      if (path === '/__stub/requests' && method === 'GET') {
        const only = url.searchParams.get('path');
        const list = control.requests
          .filter((r) => !only || r.path === only)
          .map(({ method: m, path: p, query, body, bodyText: text, headers, at, answeredAt }) => ({
            method: m,
            path: p,
            query,
            body,
            bodyText: text,
            headers,
            at,
            answeredAt,
          }));
        return send(res, { status: 200, body: list });
      }
      if (path === '/__stub/data' && method === 'GET') {
        const key = url.searchParams.get('key');
        // An unknown key gives JSON null rather than an empty body, so the reader can always parse
        // the answer.
        return send(res, { status: 200, body: (key ? state.data[key] : state.data) ?? null });
      }
      if (path === '/__stub/reset' && method === 'POST') {
        control.reset();
        // Each destroyed answer removes itself from the set through its close listener. The
        // properties and deals given at start are left in place.
        for (const res of stalled) res.destroy();
        state.data = {};
        routes = allRoutes(state.origin);
        return send(res, { status: 204 });
      }
      send(res, { status: 404, body: { message: 'controle desconhecido' } });
    } catch (error) {
      send(res, { status: 400, body: { message: String(error) } });
    }
  }

  // Must come before the routes are built, and handle needs it as the base for parsing request
  // paths.
  (state as { origin: string }).origin = await listen(server, options.port);
  routes = allRoutes(state.origin);

  return { origin: state.origin, cert: pems.cert, close: () => shutDown(server) };
}
