import type { IdentityState } from '../identity/identity-state';
import type { PlanningHub } from '../hub/planning-hub';
import { badRequest } from '../http/http-error';
import { jsonBody, type RequestContext } from '../http/request-context';
import { jsonReply, type Reply } from '../http/reply';
import type { Router } from '../http/router';
import type { FaultRules } from './fault-rules';
import type { RequestLog } from './request-log';

/** What the data side of the backend offers to tests. */
export interface DataControls {
  reset(): void;
  scenarioNames(): readonly string[];
  /** Loads a named variant of the data; false for an unknown name. */
  loadScenario(name: string): boolean;
  /** Sets the given values; throws a 400 HttpError for a key or value it does not know. */
  setState(values: Record<string, unknown>): void;
  /** Sends a change set to every hub client. */
  pushChangeSet(changeSet: Record<string, unknown>): void;
}

export interface TestControlTargets {
  data: DataControls;
  faults: FaultRules;
  requestLog: RequestLog;
  hub: PlanningHub;
  identity: IdentityState;
}

export const TEST_PREFIX = '/__test';

type Fields = Record<string, unknown>;

function objectBody(ctx: RequestContext): Fields {
  const body = jsonBody(ctx) ?? {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Body must be a JSON object');
  }
  return body as Fields;
}

function text(body: Fields, name: string, optional: true): string | undefined;
function text(body: Fields, name: string): string;
function text(body: Fields, name: string, optional = false): string | undefined {
  const value = body[name];
  if (value === undefined && optional) {
    return undefined;
  }
  if (typeof value !== 'string' || value === '') {
    throw badRequest(`"${name}" must be a non-empty text`);
  }
  return value;
}

function whole(body: Fields, name: string, min: number, max: number, fallback?: number): number {
  const value = body[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

const ok = (value: unknown = { ok: true }): Reply => jsonReply(value);

/** Routes under /__test/ that let browser tests set up and look into the backend; no token needed. */
export function registerTestControls(router: Router, t: TestControlTargets): void {
  router
    .add('POST', `${TEST_PREFIX}/reset`, (ctx) => {
      const body = objectBody(ctx);
      t.data.reset();
      t.faults.clear();
      t.requestLog.clear();
      if (body['sessions'] === true) {
        t.identity.endAllSessions();
      }
      return ok();
    })
    .add('POST', `${TEST_PREFIX}/scenario`, (ctx) => {
      const name = text(objectBody(ctx), 'name');
      if (!t.data.loadScenario(name)) {
        throw badRequest(`Unknown scenario "${name}"; known: ${t.data.scenarioNames().join(', ')}`);
      }
      return ok();
    })
    .add('POST', `${TEST_PREFIX}/fail`, (ctx) => {
      const body = objectBody(ctx);
      t.faults.addFailure({
        method: text(body, 'method', true),
        path: text(body, 'path'),
        count: whole(body, 'count', 1, 1000, 1),
        status: whole(body, 'status', 100, 599),
        body: body['body'] === undefined ? undefined : String(body['body']),
      });
      return ok();
    })
    .add('POST', `${TEST_PREFIX}/delay`, (ctx) => {
      const body = objectBody(ctx);
      t.faults.addDelay({
        method: text(body, 'method', true),
        path: text(body, 'path'),
        ms: whole(body, 'ms', 0, 120_000),
      });
      return ok();
    })
    .add('POST', `${TEST_PREFIX}/hub/drop`, () => {
      t.hub.dropAll();
      return ok();
    })
    .add('POST', `${TEST_PREFIX}/hub/push`, (ctx) => {
      const changeSet = objectBody(ctx)['changeSet'];
      if (typeof changeSet !== 'object' || changeSet === null || Array.isArray(changeSet)) {
        throw badRequest('"changeSet" must be an object');
      }
      t.data.pushChangeSet(changeSet as Fields);
      return ok();
    })
    .add('GET', `${TEST_PREFIX}/hub/clients`, () => ok(t.hub.connectionCount))
    .add('GET', `${TEST_PREFIX}/requests`, () => ok(t.requestLog.list()))
    .add('DELETE', `${TEST_PREFIX}/requests`, () => {
      t.requestLog.clear();
      return ok();
    })
    .add('POST', `${TEST_PREFIX}/state`, (ctx) => {
      t.data.setState(objectBody(ctx));
      return ok();
    })
    .add('POST', `${TEST_PREFIX}/tokens/expire`, () => {
      t.identity.expireAccessTokens();
      return ok();
    })
    .add('POST', `${TEST_PREFIX}/tokens/revoke-refresh`, () => {
      t.identity.revokeRefreshTokens();
      return ok();
    });
}
