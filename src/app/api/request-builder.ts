/*
 * Collects an operation's parameters and body and turns them into an Angular HttpRequest. Path,
 * query and header parameters are only recorded, the body is converted at once according to its
 * content type, and build puts the pieces together. How a value becomes text under its style and
 * explode is left to the parameter classes. Parameters are held in maps by name, so a repeated
 * name replaces the value but keeps its first position.
 */
import { HttpContext, HttpHeaders, HttpParams, HttpRequest } from '@angular/common/http';

import { API_PARAMETER_CODEC } from './api-parameter-codec';
import type { HttpMethod, ParameterOptions } from './operations/operation';
import { HeaderParameter, PathParameter, QueryParameter, isMembers } from './request-parameter';

export interface RequestBuildOptions {
  accept?: string;
  responseType?: 'json' | 'text' | 'blob' | 'arraybuffer';
  reportProgress?: boolean;
  context?: HttpContext;
}

const FORM_URLENCODED = 'application/x-www-form-urlencoded';
const MULTIPART = 'multipart/form-data';

/**
 * The typeof guard gives false, rather than an error, where no global Blob exists.
 */
const isRawData = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/** One form-body field's value, or null for none. */
export function formDataValue(value: unknown): string | Blob | null {
  if (value === undefined || value === null) {
    return null;
  }
  // This must come before the object case, since JSON.stringify would reduce a Blob to "{}".
  if (isRawData(value)) {
    return value;
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * An array gives one field per element under the same key, and null or undefined gives none: {
 * tags: ['x', 'y'], gone: null } becomes two tags fields.
 */
const formFields = (value: Record<string, unknown>): [string, string | Blob][] =>
  Object.entries(value).flatMap(([key, member]) =>
    (Array.isArray(member) ? member : [member])
      .map((element) => formDataValue(element))
      .filter((field): field is string | Blob => field !== null)
      .map((field): [string, string | Blob] => [key, field]),
  );

/** Turns an operation's path template, parameters and body into one HTTP request; used once. */
export class RequestBuilder {
  private readonly _path = new Map<string, PathParameter>();
  private readonly _query = new Map<string, QueryParameter>();
  private readonly _header = new Map<string, HeaderParameter>();
  private _bodyContent: unknown;
  private _bodyContentType?: string;

  constructor(
    readonly rootUrl: string,
    readonly operationPath: string,
    readonly method: HttpMethod,
  ) {}

  path(name: string, value: unknown, options: ParameterOptions = {}): void {
    this._path.set(name, new PathParameter(name, value, options));
  }

  query(name: string, value: unknown, options: ParameterOptions = {}): void {
    this._query.set(name, new QueryParameter(name, value, options));
  }

  header(name: string, value: unknown, options: ParameterOptions = {}): void {
    this._header.set(name, new HeaderParameter(name, value, options));
  }

  body(value: unknown, contentType = 'application/json'): void {
    // A Blob's own type wins over the argument; a Blob with an empty type takes the argument.
    this._bodyContentType = isRawData(value) && value.type ? value.type : contentType;
    // Only a record is converted to pairs; text that is already encoded passes through the last
    // branch unchanged.
    if (this._bodyContentType === FORM_URLENCODED && isMembers(value)) {
      this._bodyContent = formFields(value)
        .map(
          ([key, field]) => `${API_PARAMETER_CODEC.encodeKey(key)}=${API_PARAMETER_CODEC.encodeValue(String(field))}`,
        )
        .join('&');
    } else if (this._bodyContentType === MULTIPART) {
      const form = new FormData();
      for (const [key, field] of isMembers(value) ? formFields(value) : []) {
        form.append(key, field);
      }
      this._bodyContent = form;
    } else {
      this._bodyContent = value;
    }
  }

  build<T = unknown>(options: RequestBuildOptions = {}): HttpRequest<T> {
    let path = this.operationPath;
    for (const parameter of this._path.values()) {
      // Each parameter fills its placeholder in the result of the one before. Braces inside a
      // value are percent-encoded, so a value cannot pass for a later placeholder.
      path = parameter.append(path);
    }
    let params = new HttpParams({ encoder: API_PARAMETER_CODEC });
    for (const parameter of this._query.values()) {
      for (const [name, text] of parameter.entries()) {
        // HttpParams is immutable, so the result must be kept. Using append rather than set lets
        // an exploded array repeat its name.
        params = params.append(name, text);
      }
    }
    let headers = new HttpHeaders();
    if (options.accept) {
      headers = headers.append('Accept', options.accept);
    }
    for (const parameter of this._header.values()) {
      headers = parameter.append(headers);
    }
    // For a form the browser writes this header itself, including the boundary that separates the
    // parts; a value set here would lack it. Otherwise set replaces any Content-Type that came in
    // as a header parameter.
    if (this._bodyContentType && !(this._bodyContent instanceof FormData)) {
      headers = headers.set('Content-Type', this._bodyContentType);
    }
    // With the options in fourth place, HttpRequest takes the third argument as the body for any
    // method; undefined becomes null.
    return new HttpRequest<T>(this.method.toUpperCase(), this.rootUrl + path, this._bodyContent as T, {
      params,
      headers,
      responseType: options.responseType,
      reportProgress: options.reportProgress,
      context: options.context,
    });
  }
}
