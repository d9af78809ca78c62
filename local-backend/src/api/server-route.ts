import type { Outgoing } from '../../../src/app/api/models';
import type { Operation, OperationDeclaration, WireType, WireTypeName } from '../../../src/app/api/operations';
import type { PermissionName } from '../config';
import type { AuthUser } from '../identity/token-issuer';
import type { ApiContext } from './api-context';

export type Language = 'de' | 'es';

type Values<P, Optional extends boolean> =
  P extends Readonly<Record<string, WireTypeName>>
    ? Optional extends true
      ? { [K in keyof P]?: WireType<P[K]> }
      : { [K in keyof P]: WireType<P[K]> }
    : Record<never, never>;

/** One received call of an operation, its values parsed by the operation's declared types. */
export interface ServerCall<S extends OperationDeclaration> {
  path: Values<S['pathParams'], false>;
  query: Values<S['queryParams'], true>;
  body: S['body'] extends WireTypeName ? Outgoing<WireType<S['body']>> : undefined;
  user: AuthUser;
  language: Language;
}

/** What a handler gives back: the reply record; null or nothing sends an empty body. */
export type ServerReply<S extends OperationDeclaration> = S['reply'] extends 'unknown'
  ? unknown
  : S['reply'] extends WireTypeName
    ? WireType<S['reply']> | null
    : void;

export interface RouteOptions {
  /** The permission every call needs; handlers may check more. */
  permission?: PermissionName;
  /** Sends the reply with the XSSI prefix, which the client strips. */
  xssi?: boolean;
}

export interface ServerRoute {
  operation: Operation;
  options: RouteOptions;
  handle: (call: ServerCall<OperationDeclaration>, api: ApiContext) => unknown;
}

/** Binds a handler to an operation of the shared operation table. */
export function serve<O extends Operation>(
  operation: O,
  options: RouteOptions,
  handle: (call: ServerCall<O>, api: ApiContext) => ServerReply<O>,
): ServerRoute {
  return { operation, options, handle: handle as ServerRoute['handle'] };
}
