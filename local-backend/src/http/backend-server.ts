/*
 * Runs one HTTP server that answers identity, API, health, test-control and static requests and
 * passes WebSocket upgrades to the hub. For a plain request, handle reads it into a context,
 * dispatch picks a reply in a fixed order (preflight, health, test rules, routes, static files),
 * and handle writes that reply out. Upgrades take their own path through upgrade, which shares the
 * test rules and the bearer check with plain requests. The constructor wires parts that share one
 * clock and one data store, and listen has to finish before origin names a real port.
 */
import {
  createServer,
  STATUS_CODES,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import type { ChangeSetDto } from '../../../src/app/api/models';
import type { ApiContext } from '../api/api-context';
import { registerApi } from '../api/api-registrar';
import { API_ROUTES } from '../api/api-routes';
import { hubPayload } from '../api/wire-json';
import type { Settings } from '../config';
import { CHANGE_SET_EVENT, HUB_PATH, PlanningHub } from '../hub/planning-hub';
import { IdentityEndpoints, REALM_PATH } from '../identity/identity-endpoints';
import { IdentityState, type Clock } from '../identity/identity-state';
import { TokenIssuer } from '../identity/token-issuer';
import { TokenSigner } from '../identity/token-signer';
import { DataStore } from '../store/data-store';
import { scenarioNames, scenarios } from '../store/scenarios';
import { FaultRules } from '../test-controls/fault-rules';
import { queryValues, redactHeaders, redactSearch, RequestLog } from '../test-controls/request-log';
import { applyState } from '../test-controls/state-controls';
import { registerTestControls, TEST_PREFIX } from '../test-controls/test-controls';
import { allowedOrigin, corsHeaders, preflightHeaders } from './cors';
import { HttpError } from './http-error';
import { emptyReply, textReply, type Reply } from './reply';
import { createRequestContext, type RequestContext } from './request-context';
import { Router } from './router';
import { StaticFiles } from './static-files';

export interface BackendOptions {
  /** Receives one line per request; console.log when not given. */
  log?: (line: string) => void;
  now?: Clock;
  hubPingIntervalMs?: number;
  hubClientTimeoutMs?: number;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns whatever a handler threw into a reply. An HttpError shows its reason to the client and may
 * replace Content-Type through its own headers; anything else goes to the log with its stack,
 * while the client sees just a generic 500.
 */
function errorReply(error: unknown, log: (line: string) => void): Reply {
  if (error instanceof HttpError) {
    const reply = textReply(error.reason, error.status);
    Object.assign(reply.headers, error.headers);
    return reply;
  }
  log(`Handler failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  return textReply('Internal server error', 500);
}

/** Paths the test controls' fail and delay rules never touch. */
const isControlPath = (path: string): boolean => path === '/__health' || path.startsWith(`${TEST_PREFIX}/`);

/** The local backend: identity endpoint, REST API, hub and test controls on one port. */
export class Backend {
  readonly router = new Router();
  readonly identityState: IdentityState;
  readonly identity: IdentityEndpoints;
  readonly store: DataStore;
  readonly hub: PlanningHub;
  readonly faults = new FaultRules();
  readonly requestLog = new RequestLog();
  private readonly server: Server;
  private readonly staticFiles: StaticFiles | null;
  private readonly log: (line: string) => void;
  /**
   * Stays 0 until listen has bound the socket, so an origin read earlier ends in ":0".
   */
  private port = 0;

  constructor(
    readonly settings: Settings,
    options: BackendOptions = {},
  ) {
    // Token times, scenario data and API handlers take this clock, so a test can shift them
    // together. The durations that handle logs use Date.now directly and are not affected.
    const now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.log(line));
    const signer = new TokenSigner();
    this.identityState = new IdentityState(now);
    // A function rather than a string, because the port is still unknown while the constructor
    // runs; the address is worked out when the issuer is asked for.
    const issuer = (): string => `${this.origin}${REALM_PATH}`;
    const tokens = new TokenIssuer(
      signer,
      this.identityState,
      { accessSeconds: settings.tokenLifetimeSeconds, refreshSeconds: settings.refreshLifetimeSeconds },
      issuer,
      now,
    );
    this.identity = new IdentityEndpoints(settings.users, this.identityState, tokens, signer, issuer);
    this.identity.register(this.router);

    // One factory feeds both the store and the list of scenario names, so the names offered by the
    // test controls belong to the store's own set.
    const factory = scenarios(now);
    this.store = new DataStore(factory);
    this.hub = new PlanningHub(options.hubPingIntervalMs, options.hubClientTimeoutMs);
    const api: ApiContext = { store: this.store, now, publish: (changeSet) => this.publish(changeSet) };
    registerApi(this.router, API_ROUTES, (ctx) => this.identity.bearerUser(ctx), api);

    if (settings.testControls) {
      registerTestControls(this.router, {
        data: {
          reset: () => this.store.reset(),
          scenarioNames: () => scenarioNames(factory),
          loadScenario: (name) => this.store.load(name),
          setState: (values) => applyState(this.store, values, now()),
          pushChangeSet: (changeSet) => this.publish(changeSet),
        },
        faults: this.faults,
        requestLog: this.requestLog,
        hub: this.hub,
        identity: this.identityState,
      });
    }
    // Null when no folder is set; dispatch then answers 404 for paths that no route matches.
    this.staticFiles = settings.staticDir ? new StaticFiles(settings.staticDir) : null;
    this.server = createServer((req, res) => void this.handle(req, res));
    this.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) =>
      this.upgrade(req, socket, head).catch((error: unknown) => {
        // An upgrade that fails midway must not take the process down; the client sees a closed socket.
        this.log(`Upgrade failed: ${error instanceof Error ? error.message : String(error)}`);
        socket.destroy();
      }),
    );
  }

  /** The address clients use; "localhost" stands for a loopback or wildcard bind. */
  get origin(): string {
    const host = ['127.0.0.1', '0.0.0.0', '::', '::1'].includes(this.settings.host) ? 'localhost' : this.settings.host;
    return `http://${host}:${this.port}`;
  }

  async listen(): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      // A failed bind, such as a port already in use, arrives as an 'error' event and not as an
      // exception, so without this listener the promise would never settle.
      this.server.once('error', reject);
      this.server.listen(this.settings.port, this.settings.host, () => resolve());
    });
    // A configured port of 0 lets the system choose a free one, so the real number is read back
    // from the bound socket.
    this.port = (this.server.address() as AddressInfo).port;
    return this.origin;
  }

  async close(): Promise<void> {
    // The hub goes first: closeAllConnections does not cover sockets upgraded to WebSocket, and
    // server.close waits for open connections, so a live hub client would keep the last await
    // pending.
    this.hub.close();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  publish(changeSet: ChangeSetDto | Record<string, unknown>): void {
    // The array is the argument list of the hub event, so clients receive the change set as their
    // handler's single parameter.
    this.hub.broadcast(CHANGE_SET_EVENT, [hubPayload(changeSet)]);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    let reply: Reply;
    try {
      reply = await this.dispatch(await createRequestContext(req));
    } catch (error) {
      reply = errorReply(error, this.log);
    }
    const origin = allowedOrigin(req.headers);
    // Built after the catch, so error replies carry the CORS headers too and a browser script can
    // read their status. The reply's headers come last and win over the defaults of the same name.
    const headers = { 'X-Content-Type-Options': 'nosniff', ...(origin ? corsHeaders(origin) : {}), ...reply.headers };
    try {
      res.writeHead(reply.status, headers);
      // The router gives HEAD requests to GET handlers, so the body they produce is dropped here
      // while status and headers stay.
      res.end(req.method === 'HEAD' ? undefined : reply.body);
    } catch (error) {
      // Headers that cannot be written (say, a stray character in a redirect) end in a plain 500.
      reply = errorReply(error, this.log);
      // writeHead rejects an invalid header before sending anything, so a second call is still
      // possible. It leaves out the reply's own headers, since the bad one among them would make
      // it throw again.
      if (!res.headersSent) {
        res.writeHead(reply.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      res.end(reply.body);
    }
    this.log(`${req.method ?? 'GET'} ${path} ${reply.status} ${Date.now() - started}ms`);
  }

  /** Logs an /api/ call and applies the tests' delay and fail rules; a failure rule gives its reply. */
  private async intercept(
    method: string,
    path: string,
    search: string,
    headers: IncomingHttpHeaders,
    body: string,
  ): Promise<{ status: number; body?: string } | null> {
    // Recorded before any rule applies, so a call that a rule delays or fails still shows up in
    // the request log.
    if (path.startsWith('/api/')) {
      this.requestLog.add({
        method,
        path,
        query: queryValues(search),
        search: redactSearch(search),
        headers: redactHeaders(headers),
        body,
      });
    }
    if (isControlPath(path)) {
      return null;
    }
    // The delay is served before a failure is taken, so a call matched by both kinds of rule waits
    // first and then fails.
    const delay = this.faults.delayFor(method, path);
    if (delay > 0) {
      await sleep(delay);
    }
    return this.faults.takeFailure(method, path);
  }

  private async dispatch(ctx: RequestContext): Promise<Reply> {
    const origin = allowedOrigin(ctx.headers);
    // A browser's preflight is answered ahead of the fault rules and the router, so it neither
    // uses up a fail rule nor needs a route. OPTIONS without an allowed origin goes on like any
    // other method.
    if (ctx.method === 'OPTIONS' && origin) {
      return { status: 204, headers: preflightHeaders(origin, ctx.headers), body: '' };
    }
    if (ctx.path === '/__health') {
      return textReply('ok');
    }
    const failure = await this.intercept(ctx.method, ctx.path, ctx.search, ctx.headers, ctx.bodyText);
    if (failure) {
      // The text is the rule's own body, else the standard phrase for the status (503 gives
      // "Service Unavailable"), else "Failure". An empty body in the rule is kept, because ??
      // replaces just null and undefined.
      return textReply(failure.body ?? STATUS_CODES[failure.status] ?? 'Failure', failure.status);
    }
    const match = this.router.match(ctx.method, ctx.path);
    if (match.kind === 'found') {
      return await match.handler(ctx, match.params);
    }
    if (match.kind === 'method-not-allowed') {
      return { ...emptyReply(405), headers: { Allow: match.allowed.join(', ') } };
    }
    // Unmatched paths below these prefixes must end in 404. Static serving falls back to
    // index.html, so GET /api/unknown would otherwise return the app's page with status 200.
    const reserved = ['/api/', '/auth/', `${TEST_PREFIX}/`].some((prefix) => ctx.path.startsWith(prefix));
    if (!reserved && this.staticFiles && (ctx.method === 'GET' || ctx.method === 'HEAD')) {
      return this.staticFiles.serve(ctx.path);
    }
    return textReply('Not found', 404);
  }

  /** The hub's WebSocket upgrade: same logging and fault rules as HTTP, then the access token. */
  private async upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    // Attached before the first await, because an 'error' event without a listener is thrown and
    // would end the process if the client disconnects during a delay.
    socket.on('error', () => socket.destroy());
    const url = new URL(req.url ?? '/', 'http://localhost');
    // No ServerResponse exists for an upgrade, so the refusal is written as raw HTTP.
    // Content-Length counts bytes, which differ from characters once the text holds non-ASCII
    // letters.
    const refuse = (status: number, text: string): void => {
      socket.end(
        `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nConnection: close\r\nContent-Type: text/plain\r\n` +
          `Content-Length: ${Buffer.byteLength(text)}\r\n\r\n${text}`,
      );
      this.log(`GET ${url.pathname} ${status} (upgrade)`);
    };
    // Checked before intercept, so an upgrade to another path is not recorded and uses up no fail
    // rule.
    if (url.pathname !== HUB_PATH) {
      refuse(404, 'Not found');
      return;
    }
    // Runs before the token check, so the status of a fail rule wins over a 401.
    const failure = await this.intercept('GET', url.pathname, url.search, req.headers, '');
    if (failure) {
      refuse(failure.status, failure.body ?? 'Failure');
      return;
    }
    // Browsers cannot set an Authorization header on a WebSocket, so the token may come in the
    // query. It is wrapped as a bearer header to pass the same check as API calls; with a missing
    // or empty token the request's real headers are used.
    const token = url.searchParams.get('access_token');
    const user = token
      ? this.identity.bearerUser({ headers: { authorization: `Bearer ${token}` } })
      : this.identity.bearerUser(req);
    if (!user) {
      refuse(401, 'A valid access token is required');
      return;
    }
    this.hub.accept(req, socket, head);
    this.log(`GET ${url.pathname} 101`);
  }
}
