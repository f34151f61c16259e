/**
 * An app path that links and redirects may open: one "/" followed by a character other than "/"
 * or "\" (so never a protocol-relative or backslash address that a browser would take to another
 * host), or "/" alone.
 */
export function isAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  if (value.length === 1) return true;
  return value[1] !== '/' && value[1] !== '\\';
}
