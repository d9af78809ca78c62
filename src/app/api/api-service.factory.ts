import { HttpRequest, HttpResponse } from '@angular/common/http';
import { Observable, filter, map, throwError } from 'rxjs';

import { ApiBaseService } from './api-base.service';
import {
  Operation,
  OperationParams,
  OperationPlainReply,
  OperationReply,
  OperationDeclaration,
  OperationTable,
  hasReply,
} from './operations/operation';
import { WireTypeName } from './operations/wire-types';
import { RequestBuilder } from './request-builder';
import { StrictHttpResponse } from './strict-http-response';

type Call<O extends OperationDeclaration, R> = (params?: OperationParams<O>) => Observable<R>;
type WithReply<T extends OperationTable, K extends keyof T> = T[K]['reply'] extends WireTypeName ? K : never;

/** The forms of every operation of a table, named as the operation with `$Response`, `$Plain` or both. */
export type OperationForms<T extends OperationTable> = {
  [K in keyof T & string]: Call<T[K], OperationReply<T[K]>>;
} & {
  [K in keyof T & string as `${K}$Response`]: Call<T[K], StrictHttpResponse<OperationReply<T[K]>>>;
} & {
  [K in keyof T & string as `${WithReply<T, K>}$Plain`]: Call<T[K], OperationPlainReply<T[K]>>;
} & {
  [K in keyof T & string as `${WithReply<T, K>}$Plain$Response`]: Call<
    T[K],
    StrictHttpResponse<OperationPlainReply<T[K]>>
  >;
};

/** The static path constants of a service, such as `SaveCheckListItemPath`. */
export type PathConstants<T extends OperationTable> = {
  readonly [K in keyof T & string as T[K]['pathConstant']]: string;
};

interface Reading {
  accept: string;
  responseType: 'json' | 'text';
}

const AS_JSON: Reading = { accept: 'text/json', responseType: 'json' };
const AS_TEXT: Reading = { accept: 'text/plain', responseType: 'text' };
const WITHOUT_REPLY: Reading = { accept: '*/*', responseType: 'text' };

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The number at the start of a text, white space skipped; NaN without one. */
export const leadingNumber = (text: string): number => Number(LEADING_NUMBER.exec(text)?.[0] ?? NaN);

function buildRequest(
  rootUrl: string,
  operation: Operation,
  reading: Reading,
  params: object | undefined,
): HttpRequest<unknown> {
  const builder = new RequestBuilder(rootUrl, operation.path, operation.method);
  if (params) {
    const values = params as Record<string, unknown>;
    for (const { name, in: location, style, explode } of operation.parameters) {
      builder[location](name, values[name], { style, explode });
    }
    if (operation.body !== undefined) {
      builder.body(values['body'], 'application/*+json');
    }
  }
  return builder.build(reading);
}

function mapReply(operation: Operation, response: HttpResponse<unknown>): HttpResponse<unknown> {
  if (!hasReply(operation)) {
    return response.clone({ body: null });
  }
  switch (operation.replyMapping) {
    case 'trueText':
      return response.clone({ body: String(response.body) === 'true' });
    case 'leadingNumber':
      return response.clone({ body: leadingNumber(String(response.body)) });
    default:
      return response;
  }
}

type Projection = (response: HttpResponse<unknown>) => unknown;

/** One form of an operation: its name suffix, how it reads the reply and what it yields. */
interface FormKind {
  suffix: string;
  reading: Reading;
  project: Projection;
}

const whole: Projection = (response) => response;
const bodyOf: Projection = (response) => response.body;
const nothing: Projection = () => undefined;

const FORMS_WITH_REPLY: readonly FormKind[] = [
  { suffix: '$Plain$Response', reading: AS_TEXT, project: whole },
  { suffix: '$Plain', reading: AS_TEXT, project: bodyOf },
  { suffix: '$Response', reading: AS_JSON, project: whole },
  { suffix: '', reading: AS_JSON, project: bodyOf },
];

const FORMS_WITHOUT_REPLY: readonly FormKind[] = [
  { suffix: '$Response', reading: WITHOUT_REPLY, project: whole },
  { suffix: '', reading: WITHOUT_REPLY, project: nothing },
];

/**
 * A base class whose prototype holds the forms of every operation of the table, and whose statics
 * hold the path constants. A service is then `class TaskApi extends apiService(TASK_OPERATIONS) {}`.
 */
export function apiService<const T extends OperationTable>(operations: T) {
  abstract class OperationService extends ApiBaseService {
    static {
      for (const operation of Object.values(operations)) {
        Object.defineProperty(this, operation.pathConstant, { value: operation.path, enumerable: true });
        for (const { suffix, reading, project } of hasReply(operation) ? FORMS_WITH_REPLY : FORMS_WITHOUT_REPLY) {
          const form = function (this: OperationService, params?: object) {
            return this.respond(operation, reading, params).pipe(map(project));
          };
          Object.defineProperty(this.prototype, operation.name + suffix, {
            value: form,
            writable: true,
            configurable: true,
          });
        }
      }
    }

    /** Builds the request now; sends it on each subscription; yields the mapped final response. */
    protected respond(operation: Operation, reading: Reading, params?: object): Observable<HttpResponse<unknown>> {
      let request: HttpRequest<unknown>;
      // A value the builder refuses fails the stream, like every other failure of a call.
      try {
        request = buildRequest(this.rootUrl, operation, reading, params);
      } catch (error) {
        return throwError(() => error);
      }
      return this.http.request(request).pipe(
        filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
        map((response) => mapReply(operation, response)),
      );
    }
  }
  return OperationService as unknown as (abstract new () => ApiBaseService & OperationForms<T>) & PathConstants<T>;
}
