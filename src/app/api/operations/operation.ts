import type { Outgoing } from '../models/wire-values';
import type { WireType, WireTypeName } from './wire-types';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type ParameterLocation = 'path' | 'query' | 'header';
export type PathStyle = 'simple' | 'label' | 'matrix';
export type QueryStyle = 'form' | 'spaceDelimited' | 'pipeDelimited' | 'deepObject';

/** Style and explode of one parameter; a missing one takes its kind's default. */
export interface ParameterOptions {
  style?: PathStyle | QueryStyle;
  explode?: boolean;
}

export interface OperationParameter {
  readonly name: string;
  readonly in: ParameterLocation;
  readonly type: WireTypeName;
  readonly style: PathStyle | QueryStyle;
  readonly explode: boolean;
}

/** How the client turns a reply body into the operation's value, beyond taking it as it is. */
export type ReplyMapping = 'trueText' | 'leadingNumber';

/** What an operation declares; parameter records keep their order, which is the registration order. */
export interface OperationDeclaration {
  readonly pathParams?: Readonly<Record<string, WireTypeName>>;
  readonly queryParams?: Readonly<Record<string, WireTypeName>>;
  /** The JSON body, sent as "application/*+json". */
  readonly body?: WireTypeName;
  /** The reply body; an operation without one has only the bare and `$Response` forms. */
  readonly reply?: WireTypeName;
  readonly replyMapping?: ReplyMapping;
}

export type OperationRoute<S extends OperationDeclaration = OperationDeclaration> = S & {
  readonly method: HttpMethod;
  readonly path: string;
};

export type Operation<
  N extends string = string,
  S extends OperationDeclaration = OperationDeclaration,
> = OperationRoute<S> & {
  readonly name: N;
  /** The client's service class, e.g. "TaskApi". */
  readonly service: string;
  /** The server resource, e.g. "/api/task". */
  readonly resource: string;
  /** Name of the service's static member holding `path`. */
  readonly pathConstant: `${Capitalize<N>}Path`;
  /** Path parameters, then query parameters, each in declared order. */
  readonly parameters: readonly OperationParameter[];
};

export type OperationTable = Readonly<Record<string, Operation>>;

const route =
  (method: HttpMethod) =>
  <const S extends OperationDeclaration = Record<never, never>>(path: string, declaration?: S): OperationRoute<S> => ({
    ...(declaration as S),
    method,
    path,
  });

export const get = route('get');
export const post = route('post');
export const put = route('put');
export const del = route('delete');

const parameters = (declaration: OperationDeclaration): OperationParameter[] => [
  ...Object.entries(declaration.pathParams ?? {}).map(([name, type]): OperationParameter => ({
    name,
    in: 'path',
    type,
    style: 'simple',
    explode: false,
  })),
  ...Object.entries(declaration.queryParams ?? {}).map(([name, type]): OperationParameter => ({
    name,
    in: 'query',
    type,
    style: 'form',
    explode: true,
  })),
];

/** Names the routes of one service and completes them into operations. */
export function defineOperations<const R extends Readonly<Record<string, OperationRoute>>>(
  service: string,
  resource: string,
  routes: R,
): { readonly [K in keyof R & string]: Operation<K, R[K]> } {
  return Object.fromEntries(
    Object.entries(routes).map(([name, r]) => [
      name,
      {
        ...r,
        name,
        service,
        resource,
        pathConstant: `${name[0].toUpperCase()}${name.slice(1)}Path`,
        parameters: parameters(r),
      },
    ]),
  ) as unknown as { readonly [K in keyof R & string]: Operation<K, R[K]> };
}

type Fields<P, Optional extends boolean> =
  P extends Readonly<Record<string, WireTypeName>>
    ? Optional extends true
      ? { -readonly [K in keyof P]?: WireType<P[K]> | null }
      : { -readonly [K in keyof P]: WireType<P[K]> }
    : Record<never, never>;

type BodyField<B> = B extends WireTypeName ? { body: Outgoing<WireType<B>> } : Record<never, never>;

/** The parameters record of an operation: its path and query values and its body. */
export type OperationParams<O extends OperationDeclaration> = Fields<O['pathParams'], false> &
  Fields<O['queryParams'], true> &
  BodyField<O['body']>;

type Mapped<O extends OperationDeclaration, Otherwise> = O['replyMapping'] extends 'trueText'
  ? boolean
  : O['replyMapping'] extends 'leadingNumber'
    ? number
    : Otherwise;

/** The value of an operation's JSON form, or `void` without a reply body. */
export type OperationReply<O extends OperationDeclaration> = Mapped<
  O,
  O['reply'] extends WireTypeName ? WireType<O['reply']> : void
>;

/** The value of an operation's text form: the reply text as received. */
export type OperationPlainReply<O extends OperationDeclaration> = Mapped<O, string>;

/** Whether an operation has a reply body, and so the four forms. */
export const hasReply = (operation: OperationDeclaration): boolean => operation.reply !== undefined;
