import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Settings } from '../config';
import { IdentityEndpoints, REALM_PATH } from '../identity/identity-endpoints';
import { IdentityState, type Clock } from '../identity/identity-state';
import { TokenIssuer } from '../identity/token-issuer';
import { TokenSigner } from '../identity/token-signer';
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
}

function errorReply(error: unknown, log: (line: string) => void): Reply {
  if (error instanceof HttpError) {
    const reply = textReply(error.reason, error.status);
    Object.assign(reply.headers, error.headers);
    return reply;
  }
  log(`Handler failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  return textReply('Internal server error', 500);
}

/** The local backend: identity endpoint, REST API, hub and test controls on one port. */
export class Backend {
  readonly router = new Router();
  readonly identityState: IdentityState;
  readonly identity: IdentityEndpoints;
  private readonly server: Server;
  private readonly staticFiles: StaticFiles | null;
  private readonly log: (line: string) => void;
  private port = 0;

  constructor(
    readonly settings: Settings,
    options: BackendOptions = {},
  ) {
    const now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.log(line));
    const signer = new TokenSigner();
    this.identityState = new IdentityState(now);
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
    this.staticFiles = settings.staticDir ? new StaticFiles(settings.staticDir) : null;
    this.server = createServer((req, res) => void this.handle(req, res));
  }

  /** The address clients use; "localhost" stands for a loopback or wildcard bind. */
  get origin(): string {
    const host = ['127.0.0.1', '0.0.0.0', '::', '::1'].includes(this.settings.host) ? 'localhost' : this.settings.host;
    return `http://${host}:${this.port}`;
  }

  async listen(): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(this.settings.port, this.settings.host, () => resolve());
    });
    this.port = (this.server.address() as AddressInfo).port;
    return this.origin;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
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
    const headers = { 'X-Content-Type-Options': 'nosniff', ...(origin ? corsHeaders(origin) : {}), ...reply.headers };
    if (!res.headersSent) {
      res.writeHead(reply.status, headers);
      res.end(req.method === 'HEAD' ? undefined : reply.body);
    }
    this.log(`${req.method ?? 'GET'} ${path} ${reply.status} ${Date.now() - started}ms`);
  }

  private async dispatch(ctx: RequestContext): Promise<Reply> {
    const origin = allowedOrigin(ctx.headers);
    if (ctx.method === 'OPTIONS' && origin) {
      return { status: 204, headers: preflightHeaders(origin, ctx.headers), body: '' };
    }
    if (ctx.path === '/__health') {
      return textReply('ok');
    }
    const match = this.router.match(ctx.method, ctx.path);
    if (match.kind === 'found') {
      return await match.handler(ctx, match.params);
    }
    if (match.kind === 'method-not-allowed') {
      return { ...emptyReply(405), headers: { Allow: match.allowed.join(', ') } };
    }
    const reserved = ['/api/', '/auth/', '/__test/'].some((prefix) => ctx.path.startsWith(prefix));
    if (!reserved && this.staticFiles && (ctx.method === 'GET' || ctx.method === 'HEAD')) {
      return this.staticFiles.serve(ctx.path);
    }
    return textReply('Not found', 404);
  }
}
