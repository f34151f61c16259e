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

/**
 * Replies nest a few levels deep; one nested far deeper is no reply of any operation, and reading
 * it would exhaust the stack.
 */
export const MAX_REPLY_DEPTH = 64;

/** Thrown for a reply nested beyond `MAX_REPLY_DEPTH`: the read fails like any bad reply. */
export class ReplyTooDeepError extends Error {
  constructor() {
    super(`Reply nested deeper than ${MAX_REPLY_DEPTH} levels`);
    this.name = 'ReplyTooDeepError';
  }
}

function readList(list: readonly unknown[], recordsOnly: boolean, depth: number): unknown[] {
  if (depth > MAX_REPLY_DEPTH) throw new ReplyTooDeepError();
  // A list that holds a record is a list of records; null is never an entry of any list.
  const records = recordsOnly || list.some(isRecord);
  const kept: unknown[] = [];
  for (const entry of list) {
    if (records ? isRecord(entry) : entry !== null && entry !== undefined) {
      kept.push(readValue(entry, depth + 1));
    }
  }
  return kept;
}

function readValue(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) return readList(value, false, depth);
  if (!isRecord(value)) return value;
  if (depth > MAX_REPLY_DEPTH) throw new ReplyTooDeepError();
  const read: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    // Defined, not assigned: a member named "__proto__" stays a member and sets no prototype.
    Object.defineProperty(read, name, {
      value: readValue(member, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return read;
}

/** The reply as screens may read it. See the top of this module. */
export function readReply(reply: unknown, list?: ListPlacement): unknown {
  if (list === 'body') return Array.isArray(reply) ? readList(reply, true, 0) : [];
  if (list === 'data') {
    const envelope = isRecord(reply) ? reply : {};
    const rows = Array.isArray(envelope.data) ? envelope.data : [];
    const read = readValue(envelope, 0) as Record<string, unknown>;
    read.data = readList(rows, true, 1);
    return read;
  }
  return readValue(reply, 0);
}

/**
 * A reply of a JSON operation that is text of another kind (an HTML error page of a proxy, say)
 * is no reply of the operation at all.
 */
export function isForeignText(body: unknown, contentType: unknown): boolean {
  if (typeof body !== 'string' || body === '') return false;
  return !(typeof contentType === 'string' && /json/i.test(contentType));
}
