/*
 * Wraps the HTTP endpoints under /__test, through which a browser test prepares and observes the
 * local backend. The commands sent by POST share one helper that turns a refused call into an
 * error, while the queries read the JSON reply directly. The state lives in the backend and not in
 * this class, so instances that talk to the same port share it.
 */
import { APIRequestContext } from '@playwright/test';

import { E2E_BASE_URL } from './e2e-settings';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: string;
}

/**
 * Asks for the given status as the answer to matching requests, for as many of them as the count
 * says.
 */
export interface FailRule {
  method?: string;
  path: string;
  count: number;
  status: number;
  body?: string;
}

/** The local backend's test controls, as the browser tests use them. */
export class BackendControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(options: { sessions?: boolean } = {}): Promise<void> {
    await this.post('/__test/reset', options);
  }

  async scenario(name: string): Promise<void> {
    await this.post('/__test/scenario', { name });
  }

  async fail(rule: FailRule): Promise<void> {
    await this.post('/__test/fail', rule);
  }

  /**
   * Without a method the member is missing from the JSON, as undefined values are not serialised.
   */
  async delay(path: string, ms: number, method?: string): Promise<void> {
    await this.post('/__test/delay', { path, ms, method });
  }

  async setState(state: Record<string, unknown>): Promise<void> {
    await this.post('/__test/state', state);
  }

  async dropHub(): Promise<void> {
    await this.post('/__test/hub/drop', {});
  }

  async pushChangeSet(changeSet: unknown): Promise<void> {
    await this.post('/__test/hub/push', { changeSet });
  }

  /**
   * Accepts a bare number as well as an object with a count.
   */
  async hubClients(): Promise<number> {
    const reply = await this.request.get(`${E2E_BASE_URL}/__test/hub/clients`);
    const body: unknown = await reply.json();
    return typeof body === 'number' ? body : (body as { count: number }).count;
  }

  async expireTokens(): Promise<void> {
    await this.post('/__test/tokens/expire', {});
  }

  async revokeRefreshTokens(): Promise<void> {
    await this.post('/__test/tokens/revoke-refresh', {});
  }

  /** Ends every sign-in session: refreshes are refused and no silent sign-in is left. */
  async endSessions(): Promise<void> {
    await this.post('/__test/sessions/end', {});
  }

  /**
   * Loads the whole log and filters it here. A text has to equal the full path, so
   * /api/notification does not match /api/notification/n-mid/dismiss; a pattern may match any
   * part.
   */
  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]> {
    const reply = await this.request.get(`${E2E_BASE_URL}/__test/requests`);
    const all = (await reply.json()) as LoggedRequest[];
    return all.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path || (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  async clearRequests(): Promise<void> {
    await this.request.delete(`${E2E_BASE_URL}/__test/requests`);
  }

  /**
   * Throws on a refused command, so a test stops at its setup with the path and the reply instead
   * of failing later at the page.
   */
  private async post(path: string, body: unknown): Promise<void> {
    const reply = await this.request.post(`${E2E_BASE_URL}${path}`, { data: body });
    if (!reply.ok()) {
      throw new Error(`${path} answered ${reply.status()}: ${await reply.text()}`);
    }
  }
}
