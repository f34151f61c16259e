/**
 * Reads a key from a fixed table of texts, looking only at the table's own entries, so
 * that a server-sent key such as "constructor" never picks up an inherited member.
 */
export function lookupOwn<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
