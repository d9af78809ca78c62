/*
 * Turns the list of server routes into router handlers and checks each request before the route's
 * own code sees it. registerApi binds one closure per route; on a request it authenticates the
 * user, tests the permission, converts path and query text with scalar, parses the body with
 * parseBody, and hands the result to the route. bodySchema finds the schema for a body type name,
 * and reply turns the returned value into the HTTP answer. Nothing is kept between requests, and a
 * failed check leaves by a thrown error.
 */
import type { OperationParameter, WireTypeName } from '../../../src/app/api/operations';
import { MessageSearchType, ResourceType } from '../../../src/app/api/models';
import type { AuthUser } from '../identity/token-issuer';
import { badRequest, forbidden, HttpError } from '../http/http-error';
import { header, jsonBody, type RequestContext } from '../http/request-context';
import { XSSI_PREFIX, type Reply } from '../http/reply';
import type { PathParams, Router } from '../http/router';
import type { ApiContext } from './api-context';
import { BODY_SCHEMAS } from './body-schemas';
import type { Language, ServerCall, ServerRoute } from './server-route';
import { SchemaError, type Schema } from './wire-schema';
import { restJson } from './wire-json';

/**
 * Enum types a path or query parameter may have, keyed by type name; scalar looks here for any
 * type that is not string, number or boolean.
 */
const SCALAR_ENUMS: Readonly<Record<string, readonly string[]>> = {
  ResourceType: Object.values(ResourceType),
  MessageSearchType: Object.values(MessageSearchType),
};

/** A path or query value read by its declared type. */
function scalar(parameter: OperationParameter, text: string): unknown {
  const where = `${parameter.in} parameter "${parameter.name}"`;
  switch (parameter.type) {
    case 'string':
      return text;
    case 'number': {
      const value = Number(text);
      // Number('') and Number(' ') both give 0, so blank text needs its own test; 'abc' gives NaN
      // and 'Infinity' is not finite.
      if (text.trim() === '' || !Number.isFinite(value)) {
        throw badRequest(`${where}: expected a number`);
      }
      return value;
    }
    case 'boolean':
      if (text !== 'true' && text !== 'false') {
        throw badRequest(`${where}: expected true or false`);
      }
      return text === 'true';
    default: {
      const members = SCALAR_ENUMS[parameter.type];
      if (!members) {
        // A plain Error, not a bad request: the operation declares a type this table lacks, which
        // no client can cause.
        throw new Error(`No reader for ${where} of type ${parameter.type}`);
      }
      if (!members.includes(text)) {
        throw badRequest(`${where}: expected one of ${members.join(', ')}`);
      }
      return text;
    }
  }
}

/** The schema of a body type name: "X", "X[]", either with " | null". */
export function bodySchema(name: WireTypeName): { schema: Schema<unknown>; nullable: boolean } {
  // The null suffix is cut first so that the brackets stand at the end: 'string[] | null' becomes
  // 'string[]', then the base 'string'.
  const nullable = name.endsWith(' | null');
  const bare = nullable ? name.slice(0, -' | null'.length) : name;
  const isList = bare.endsWith('[]');
  const base = (isList ? bare.slice(0, -2) : bare) as keyof typeof BODY_SCHEMAS;
  const item = BODY_SCHEMAS[base] as Schema<unknown> | undefined;
  if (!item) {
    throw new Error(`No body schema for ${name}`);
  }
  const schema: Schema<unknown> = isList
    ? {
        parse: (value, path) => {
          if (!Array.isArray(value)) {
            throw new SchemaError(path, 'a list');
          }
          // The index goes into the path, so a bad third element is reported under '[2]'.
          return value.map((v, i) => item.parse(v, `${path}[${i}]`));
        },
      }
    : item;
  return { schema, nullable };
}

function parseBody(route: ServerRoute, ctx: RequestContext): unknown {
  const name = route.operation.body;
  if (!name) {
    return undefined;
  }
  const { schema, nullable } = bodySchema(name);
  const value = jsonBody(ctx);
  // A null body counts like an absent one: it gives null where the type allows it, otherwise a
  // 400.
  if (value === undefined || value === null) {
    if (nullable) {
      return null;
    }
    throw badRequest('A JSON body is required');
  }
  try {
    return schema.parse(value, '');
  } catch (error) {
    if (error instanceof SchemaError) {
      throw badRequest(`Invalid body: ${error.message}`);
    }
    // Anything but a SchemaError is a server fault and must not be reported as bad input.
    throw error;
  }
}

/**
 * Only the exact value 'es' selects Spanish; 'es-ES' or a missing header gives 'de'.
 */
const languageOf = (ctx: RequestContext): Language => (header(ctx, 'x-language') === 'es' ? 'es' : 'de');

function reply(route: ServerRoute, value: unknown): Reply {
  // Only undefined and null count as no value, so 0, false and empty lists are still sent as JSON.
  if (!route.operation.reply || value === undefined || value === null) {
    return { status: 200, headers: {}, body: '' };
  }
  const text = restJson(value);
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: route.options.xssi ? XSSI_PREFIX + text : text,
  };
}

/**
 * '/employees/{id}/days/{date}' becomes '/employees/:id/days/:date'.
 */
export const routerPath = (operationPath: string): string => operationPath.replace(/\{(\w+)\}/g, ':$1');

/**
 * Puts the endpoints into the router. Every call passes, in this order: the bearer token (401), the
 * route's permission (403), the path, query and body values against their declared types (400), then
 * the handler.
 */
export function registerApi(
  router: Router,
  routes: readonly ServerRoute[],
  authenticate: (ctx: RequestContext) => AuthUser | null,
  api: ApiContext,
): void {
  for (const route of routes) {
    const op = route.operation;
    router.add(op.method, routerPath(op.path), (ctx: RequestContext, params: PathParams) => {
      const user = authenticate(ctx);
      if (!user) {
        throw new HttpError(401, 'A valid bearer token is required', { 'WWW-Authenticate': 'Bearer' });
      }
      const permission = route.options.permission;
      if (permission && !user.roles.has(permission)) {
        throw forbidden(`The permission ${permission} is required`);
      }
      const path: Record<string, unknown> = {};
      const query: Record<string, unknown> = {};
      for (const parameter of op.parameters) {
        if (parameter.in === 'path') {
          path[parameter.name] = scalar(parameter, params[parameter.name] ?? '');
        } else if (parameter.in === 'query' && ctx.query.has(parameter.name)) {
          // An absent query parameter gets no key, so the handler reads undefined; one given as
          // '?take=' is read as empty text.
          query[parameter.name] = scalar(parameter, ctx.query.get(parameter.name) ?? '');
        }
      }
      const call = { path, query, body: parseBody(route, ctx), user, language: languageOf(ctx) };
      // The result is used at once and not awaited, so handlers must return their value
      // synchronously.
      return reply(route, route.handle(call as ServerCall<typeof op>, api));
    });
  }
}
