/*
 * Runs an HTTP server that answers API requests from sample data held in memory. Modules register
 * their endpoints on one router and their test controls on another before the server listens, and
 * both work on the same MockState. For each request, handle calls dispatch, which settles
 * preflights, the session, control paths and faults in that order before it runs a feature
 * handler. Handlers return or throw, and handle alone turns the outcome into a written response.
 * Sample data and queued faults belong to the session named by the request header, while the token
 * service is shared by all sessions.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseFormBody, parseJsonBody, readRawBody } from './body';
import { controlRouter } from './control';
import { corsHeaders, isAllowedOrigin, preflightHeaders } from './cors';
import { FaultError, faultReply, parseFaultHeader, type FaultSpec } from './faults';
import { normalizePath } from './path-pattern';
import { fail, HttpError, type Reply } from './replies';
import { Router, type FeatureModule, type Method, type RequestContext } from './router';
import { featureModules } from './routes';
import { isValidSessionId, MockState, SESSION_HEADER, type Session } from './state';
import { TokenService } from './tokens';

export const FAULT_HEADER = 'x-mock-fault';
export const DEFAULT_ACCESS_TTL_SECONDS = 900;
export const DEFAULT_REFRESH_TTL_SECONDS = 7 * 24 * 60 * 60;
/**
 * Typed as plain strings so that includes() accepts whatever method a client sends. The list also
 * fills the Allow header of a plain OPTIONS reply.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export interface MockBackendOptions {
  /**
   * Port 0, also the default, lets the system pick a free port; `url` on the result then holds the
   * real one.
   */
  port?: number;
  host?: string;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** The feature endpoints; all of routes/ by default. */
  modules?: FeatureModule[];
  /** Milliseconds since the epoch, for token times. */
  now?: () => number;
  /** How a fault's delay is waited out. */
  sleep?: (ms: number) => Promise<void>;
  /** One line per request: method, path, status, duration. Never headers, queries or bodies. */
  log?: (line: string) => void;
}

export interface MockBackend {
  /** "http://<host>:<port>", without a trailing slash. */
  url: string;
  /**
   * Open to callers in the same process, so a test can issue tokens or read accounts without a
   * request.
   */
  state: MockState;
  close(): Promise<void>;
}

/**
 * Node types a header as one string or an array of them; the first value counts, and a missing
 * header stays undefined.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function startMockBackend(options: MockBackendOptions = {}): Promise<MockBackend> {
  // This clock times both the tokens and the logged durations, so a clock moved by hand also
  // decides the "ms" in the log.
  const now = options.now ?? Date.now;
  const sleep = options.sleep ?? wait;
  const state = new MockState(
    new TokenService({
      accessTtlSeconds: options.accessTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
      refreshTtlSeconds: options.refreshTtlSeconds ?? DEFAULT_REFRESH_TTL_SECONDS,
      now,
    }),
  );
  const control = controlRouter();
  const router = new Router();
  // Register order matters to modules that use state.define, which throws on a name already taken;
  // state.slot reuses the existing one.
  for (const module of options.modules ?? featureModules) {
    module.register(router, state);
    module.registerControls?.(control, state);
  }

  // Leaves out `params`, which are known only once a route has matched; dispatch adds them then.
  function contextFor(
    req: IncomingMessage,
    method: Method,
    url: URL,
    session: Session,
  ): Omit<RequestContext, 'params'> {
    // A request stream can be read only once, so the first read is kept as a promise and json(),
    // form() and rawBody() share it. A handler that asks for none of them leaves the body unread.
    let raw: Promise<Buffer> | undefined;
    const rawBody = () => (raw ??= readRawBody(req));
    return {
      method,
      path: normalizePath(url.pathname),
      query: url.searchParams,
      queryText: url.search.slice(1),
      headers: req.headers,
      session,
      state,
      rawBody,
      json: async () => parseJsonBody(await rawBody()),
      form: async () => parseFormBody(await rawBody(), req.headers['content-type']),
    };
  }

  async function dispatch(req: IncomingMessage, origin: string | undefined): Promise<Reply> {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    // Only targets that begin with a slash are taken, because the text is appended to a host
    // below. "OPTIONS *" is refused here too, before the preflight branch.
    if (!target.startsWith('/')) throw new HttpError(400, 'Bad request target');

    // Preflights are answered before the session lookup, so they neither create a session nor use
    // up a fault.
    if (method === 'OPTIONS') {
      if (origin === undefined) return { status: 204, body: '', headers: { Allow: METHODS.join(', ') } };
      if (!isAllowedOrigin(origin)) return fail(403, 'Origin not allowed');
      return { status: 204, body: '', headers: preflightHeaders(origin) };
    }

    // The host is a filler: URL needs one to split the path from the query.
    const url = new URL(`http://mock${target}`);
    const path = normalizePath(url.pathname);
    const sessionId = single(req.headers[SESSION_HEADER]);
    // Checked before the lookup, since state.session creates a session for an id it does not know.
    // A request without the header passes and gets the default session.
    if (sessionId !== undefined && !isValidSessionId(sessionId)) {
      throw new HttpError(400, `Invalid ${SESSION_HEADER} header`);
    }
    const session = state.session(sessionId);
    if (!METHODS.includes(method)) return fail(404, `Cannot ${method} ${path}`);
    const ctx = contextFor(req, method as Method, url, session);

    // Control calls skip the fault step, so a test can still steer the backend while faults are
    // set, and its own calls do not consume them.
    if (path.startsWith('/__mock/')) {
      const found = control.match(method, path);
      return found ? found.handler({ ...ctx, params: found.params }) : fail(404, `Cannot ${method} ${path}`);
    }

    const fault = faultFor(req, session, method, path);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      const reply = faultReply(fault);
      // A fault without a reply of its own only delays: the request goes on to its normal handler.
      if (reply) return reply;
    }
    const found = router.match(method, path);
    return found ? found.handler({ ...ctx, params: found.params }) : fail(404, `Cannot ${method} ${path}`);
  }

  // A fault named in the request header wins, and the session's fault list is then not asked, so
  // its entries stay for later requests.
  function faultFor(req: IncomingMessage, session: Session, method: string, path: string): FaultSpec | null {
    const header = single(req.headers[FAULT_HEADER]);
    if (header === undefined) return session.faults.take(method, path);
    try {
      return parseFaultHeader(header);
    } catch (error) {
      // Only a malformed header becomes a 400 that lists the problems; other errors go on to
      // handle and end as a 500.
      if (error instanceof FaultError)
        throw new HttpError(400, `Invalid ${FAULT_HEADER} header`, error.problems);
      throw error;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = now();
    const origin = single(req.headers.origin);
    let reply: Reply;
    try {
      reply = await dispatch(req, origin);
    } catch (error) {
      if (error instanceof HttpError) {
        reply = error.toReply();
      } else {
        // A fault of the stand-in itself: always shown, whatever the request log does.
        console.error(`[mock] ${req.method} ${(req.url ?? '').split('?')[0]} failed:`, error);
        reply = fail(500, 'Internal server error');
      }
    }
    // Unread request bodies are drained so the connection can be reused.
    req.resume();
    // If the client has gone, nothing is written and no log line appears.
    if (res.destroyed) return;
    // A handler's own headers replace CORS headers of the same name; content type and length are
    // set last.
    const headers: Record<string, string> = { ...corsHeaders(origin), ...reply.headers };
    if (reply.contentType) headers['Content-Type'] = reply.contentType;
    // Counts bytes, not characters: "é" is one character but two bytes in UTF-8.
    headers['Content-Length'] = String(Buffer.byteLength(reply.body));
    res.writeHead(reply.status, headers);
    res.end(reply.body);
    options.log?.(`${req.method} ${(req.url ?? '').split('?')[0]} ${reply.status} ${now() - started}ms`);
  }

  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start instead of raising an
    // unhandled error event. The listener goes once the server is up.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${host}:${address.port}`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() stops new connections but waits for the open ones, so kept-alive connections are
        // cut right after it; otherwise the promise could stay pending.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
