/**
 * The one reader of read replies. Replies are untrusted: before any screen sees a reply, every
 * list in it that holds records loses the entries that are not records (null, texts, numbers),
 * and the list that the operation declares (its `list` mark) counts as empty when the reply
 * gives something else in its place. Screens keep their own checks for the fields they read.
 */

/** Where an operation's reply holds its list of records: the member `data`, or the body itself. */
export type ListPlacement = 'data' | 'body';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readList(list: readonly unknown[], recordsOnly: boolean): unknown[] {
  // A list that holds a record is a list of records; null is never an entry of any list.
  const records = recordsOnly || list.some(isRecord);
  const kept: unknown[] = [];
  for (const entry of list) {
    if (records ? isRecord(entry) : entry !== null && entry !== undefined) {
      kept.push(readValue(entry));
    }
  }
  return kept;
}

function readValue(value: unknown): unknown {
  if (Array.isArray(value)) return readList(value, false);
  if (!isRecord(value)) return value;
  const read: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) read[name] = readValue(member);
  return read;
}

/** The reply as screens may read it. See the top of this module. */
export function readReply(reply: unknown, list?: ListPlacement): unknown {
  if (list === 'body') return Array.isArray(reply) ? readList(reply, true) : [];
  if (list === 'data') {
    const envelope = isRecord(reply) ? reply : {};
    const rows = Array.isArray(envelope.data) ? envelope.data : [];
    return { ...(readValue(envelope) as Record<string, unknown>), data: readList(rows, true) };
  }
  return readValue(reply);
}

/**
 * A reply of a JSON operation that is text of another kind (an HTML error page of a proxy, say)
 * is no reply of the operation at all.
 */
export function isForeignText(body: unknown, contentType: unknown): boolean {
  if (typeof body !== 'string' || body === '') return false;
  return !(typeof contentType === 'string' && /json/i.test(contentType));
}
