import type { PathValue } from './types';

/** Raised before sending when a path value is missing or would change which path is addressed. */
export class InvalidPathValueError extends Error {
  constructor(readonly parameter: string) {
    super(`Invalid value for path parameter "${parameter}"`);
    this.name = 'InvalidPathValueError';
  }
}

/** Percent-encodes a text, the reserved characters included. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function isPathValue(value: unknown): value is PathValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * Replaces every `{name}` of the template with the value of `name`, encoded as one path segment.
 * A missing, empty, "." or ".." value is refused: it would address another path.
 */
export function fillPathTemplate(
  template: string,
  path: { readonly [name: string]: unknown } | undefined,
): string {
  return template.replace(/\{([^{}]+)\}/g, (_match, name: string) => {
    const value = path?.[name];
    if (!isPathValue(value)) throw new InvalidPathValueError(name);
    const text = String(value);
    if (text === '' || text === '.' || text === '..') throw new InvalidPathValueError(name);
    return encodeComponent(text);
  });
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The query string of a record, in the record's order: null and absent members are left out,
 * lists repeat the name per element, records give `name[member]` pairs, and an empty text gives
 * `name=`.
 */
export function serializeQuery(query: { readonly [name: string]: unknown } | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === null || value === undefined) return;
    pairs.push(`${name}=${encodeComponent(valueText(value))}`);
  };
  for (const [name, value] of Object.entries(query)) {
    const encodedName = encodeComponent(name);
    if (Array.isArray(value)) {
      for (const element of value) add(encodedName, element);
    } else if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
      for (const [member, memberValue] of Object.entries(value)) {
        add(`${encodedName}[${encodeComponent(member)}]`, memberValue);
      }
    } else {
      add(encodedName, value);
    }
  }
  return pairs.join('&');
}

/** Base address, filled template and query string. */
export function buildUrl(
  baseURL: string,
  template: string,
  path: { readonly [name: string]: unknown } | undefined,
  query: { readonly [name: string]: unknown } | undefined,
): string {
  const search = serializeQuery(query);
  return `${baseURL}${fillPathTemplate(template, path)}${search ? `?${search}` : ''}`;
}

/**
 * The origin (scheme, host and port, with the scheme's default port left out) of an absolute
 * http(s) address, or null for anything else.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)(?=[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!authority || authority.includes('@')) return null;
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const host = authority.endsWith(defaultPort)
    ? authority.slice(0, -defaultPort.length)
    : authority;
  return `${scheme}://${host}`;
}
