import { HttpHeaders } from '@angular/common/http';

import type { ParameterOptions, PathStyle, QueryStyle } from './operations/operation';

type Encode = (text: string) => string;
type Members = Record<string, unknown>;

export const isMembers = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const presentMembers = (value: Members): [string, unknown][] =>
  Object.entries(value).filter(([, member]) => member !== undefined && member !== null);

const escapeSeparator = (text: string, separator: string): string =>
  text.split(separator).join(encodeURIComponent(separator));

/**
 * A path value percent-encoded so that it stays one segment: "/", "?", "#", "%", blanks and the
 * styles' separators are encoded; ":" and "@", legal in a segment, stay readable (date-time texts).
 */
export const encodePathSegment: Encode = (text) => encodeURIComponent(text).replace(/%3A/g, ':').replace(/%40/g, '@');

/** One named parameter of a request, with its style and explode. */
export abstract class RequestParameter {
  readonly options: Required<ParameterOptions>;

  constructor(
    readonly name: string,
    readonly value: unknown,
    options: ParameterOptions,
    defaultStyle: PathStyle | QueryStyle,
    defaultExplode: boolean,
  ) {
    this.options = { style: options.style ?? defaultStyle, explode: options.explode ?? defaultExplode };
  }

  /** The value's text; a separator inside an element or member text is percent-encoded. */
  serializeValue(value: unknown, separator = ','): string {
    if (value === undefined || value === null) {
      return '';
    }
    if (Array.isArray(value)) {
      return value.map((element) => escapeSeparator(this.serializeValue(element), separator)).join(separator);
    }
    if (isMembers(value)) {
      return presentMembers(value)
        .flatMap(([key, member]) => {
          const text = escapeSeparator(this.serializeValue(member), separator);
          return this.options.explode ? [`${this.encodeText(key)}=${text}`] : [this.encodeText(key), text];
        })
        .join(separator);
    }
    return this.encodeText(String(value));
  }

  /** How one plain text enters the serialised value. */
  protected encodeText(text: string): string {
    return text;
  }
}

/** A path value; "simple" and no explode by default. */
export class PathParameter extends RequestParameter {
  constructor(name: string, value: unknown, options: ParameterOptions) {
    super(name, value, options, 'simple', false);
  }

  append(path: string): string {
    const { style, explode } = this.options;
    const structured = Array.isArray(this.value) || isMembers(this.value);
    let prefix = '';
    let text: string;
    if (style === 'matrix' && explode && structured) {
      prefix = ';';
      text = Array.isArray(this.value)
        ? this.value.map((element) => `${this.name}=${this.serializeValue(element, ';')}`).join(';')
        : this.serializeValue(this.value, ';');
    } else {
      if (style === 'label') {
        prefix = '.';
      } else if (style === 'matrix') {
        prefix = `;${this.name}=`;
      }
      text = this.serializeValue(this.value, style === 'label' && explode ? '.' : ',');
    }
    const filled = prefix + text;
    return path
      .replace(`{${this.name}}`, () => filled)
      .replace(`{${prefix}${this.name}${explode ? '*' : ''}}`, () => filled);
  }

  protected override encodeText(text: string): string {
    // URL parsers resolve these as dot segments, encoded or not; no segment can carry them.
    if (text === '.' || text === '..') {
      throw new Error(`The path value "${text}" of "${this.name}" cannot stand as one path segment.`);
    }
    return encodePathSegment(text);
  }
}

/** A query value; "form" with explode by default. Its entries are encoded later by the codec. */
export class QueryParameter extends RequestParameter {
  constructor(name: string, value: unknown, options: ParameterOptions) {
    super(name, value, options, 'form', true);
  }

  /** This parameter's query entries, name and unencoded text. */
  entries(): [string, string][] {
    const { style, explode } = this.options;
    const value = this.value;
    if (Array.isArray(value)) {
      if (explode) {
        return value.map((element) => [this.name, this.serializeValue(element)]);
      }
      const separator = style === 'spaceDelimited' ? ' ' : style === 'pipeDelimited' ? '|' : ',';
      return [[this.name, this.serializeValue(value, separator)]];
    }
    if (isMembers(value)) {
      const members = presentMembers(value);
      if (style === 'deepObject') {
        return members.map(([key, member]) => [`${this.name}[${key}]`, this.serializeValue(member)]);
      }
      if (explode) {
        return members.map(([key, member]) => [key, this.serializeValue(member)]);
      }
      return [[this.name, members.flatMap(([key, member]) => [key, this.serializeValue(member)]).join(',')]];
    }
    return value === undefined || value === null ? [] : [[this.name, this.serializeValue(value)]];
  }
}

/** A header value; "simple" and no explode by default. */
export class HeaderParameter extends RequestParameter {
  constructor(name: string, value: unknown, options: ParameterOptions) {
    super(name, value, options, 'simple', false);
  }

  append(headers: HttpHeaders): HttpHeaders {
    if (this.value === undefined || this.value === null) {
      return headers;
    }
    const values = Array.isArray(this.value) ? this.value : [this.value];
    return values.reduce(
      (all: HttpHeaders, value: unknown) => all.append(this.name, this.serializeValue(value)),
      headers,
    );
  }
}
