// Control characters (U+0000 to U+001F, U+007F): a browser drops tabs and line breaks from an
// address, so "/\t/evil.example" would open another host.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * An app path that links and redirects may open: one "/" followed by a character other than "/"
 * or "\" (so never a protocol-relative or backslash address that a browser would take to another
 * host), or "/" alone; never a value holding a control character.
 */
export function isAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  if (CONTROL_CHARACTER.test(value)) return false;
  if (value.length === 1) return true;
  return value[1] !== '/' && value[1] !== '\\';
}
