/*
 * Maps a method and path to a handler. Templates are cut into segments when added and kept in
 * order of how many path values they have; match cuts the request path the same way and takes the
 * first route that fits. Empty segments are dropped on both sides, so a trailing slash makes no
 * difference.
 */
import type { RequestContext } from './request-context';
import { badRequest } from './http-error';
import type { Reply } from './reply';

export type PathParams = Readonly<Record<string, string>>;
export type Handler = (ctx: RequestContext, params: PathParams) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: readonly string[];
  paramCount: number;
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: PathParams }
  | { kind: 'method-not-allowed'; allowed: string[] }
  | { kind: 'none' };

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('Malformed percent-encoding in path');
  }
}

/** Method and path-template routing; `:name` segments are path values, decoded as one segment each. */
export class Router {
  /**
   * Kept sorted by paramCount. The sort is stable, so routes with equal counts are tried in the
   * order they were added.
   */
  private readonly routes: Route[] = [];

  add(method: string, template: string, handler: Handler): this {
    const segments = template.split('/').filter((s) => s !== '');
    this.routes.push({
      method: method.toUpperCase(),
      segments,
      paramCount: segments.filter((s) => s.startsWith(':')).length,
      handler,
    });
    // Literal segments win over path values: "/api/employee/current" before "/api/employee/:employeeId".
    this.routes.sort((a, b) => a.paramCount - b.paramCount);
    return this;
  }

  match(method: string, path: string): RouteMatch {
    const parts = path.split('/').filter((s) => s !== '');
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = this.matchSegments(route.segments, parts);
      if (!params) {
        continue;
      }
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { kind: 'found', handler: route.handler, params };
      }
      // The path fits but the method does not. The search goes on, as a later route may accept the
      // method; if none does, the collected methods fill the Allow header.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'method-not-allowed', allowed } : { kind: 'none' };
  }

  private matchSegments(template: readonly string[], parts: readonly string[]): Record<string, string> | null {
    if (template.length !== parts.length) {
      return null;
    }
    const params: Record<string, string> = {};
    for (let i = 0; i < template.length; i++) {
      const expected = template[i];
      if (expected.startsWith(':')) {
        // Decoding happens after the split, so "a%2Fb" stays one segment and yields the value
        // "a/b".
        params[expected.slice(1)] = decodeSegment(parts[i]);
      } else if (expected !== parts[i]) {
        return null;
      }
    }
    return params;
  }
}
