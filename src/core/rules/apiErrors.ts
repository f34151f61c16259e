import { lookupOwn } from './tableLookup';

/** Facts the server adds to a refusal: message lines, or named values. */
export type ApiErrorDetails = readonly string[] | Readonly<Record<string, unknown>>;

/** The server's error record: under `error` in a failed reply's body, or the body itself. */
export interface ApiError {
  /** "area/reason", such as "hr_leave/backdate_exceeded". */
  code?: string;
  message?: string;
  details?: ApiErrorDetails;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The error record of a failed API call, or undefined when the server sent none. */
function findApiError(failure: unknown): Record<string, unknown> | undefined {
  if (!isRecord(failure) || !('response' in failure)) return undefined;
  const response = failure.response;
  if (!isRecord(response)) return undefined;
  const body = response.data;
  if (!isRecord(body)) return undefined;
  if (isRecord(body.error)) return body.error;
  if ('code' in body) return body;
  return undefined;
}

export function getApiErrorCode(failure: unknown): string | undefined {
  const code = findApiError(failure)?.code;
  return typeof code === 'string' ? code : undefined;
}

export function getApiErrorMessage(failure: unknown): string | undefined {
  const message = findApiError(failure)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The status of a failed call's reply, or undefined when no reply came. */
export function getReplyStatus(failure: unknown): number | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const status = failure.response.status;
  return typeof status === 'number' ? status : undefined;
}

/** True when the server answered that the record does not exist (a 404 reply). */
export function isNotFound(failure: unknown): boolean {
  return getReplyStatus(failure) === 404;
}

/** True when the server answered with a fault of its own: a reply of status 500 or above. */
export function isServerFault(failure: unknown): boolean {
  return (getReplyStatus(failure) ?? 0) >= 500;
}

/**
 * True when a call to the API found nothing out: a fault of the server's own (5xx), no reply at
 * all (no connection, cut off), or a reply that could not be read. A refusal (4xx) is an answer.
 */
export function isUnanswered(failure: unknown): boolean {
  if (!isRecord(failure) || failure.isAxiosError !== true) return false;
  const status = getReplyStatus(failure);
  return status === undefined || status >= 500 || status < 400;
}

/**
 * The server's message of a refusal, written for the user to read. A server fault's text (a 5xx
 * reply) is none of the user's business, and a failure without a reply has no message: both give
 * none, and the screen shows its own text.
 */
export function getRefusalMessage(failure: unknown): string | undefined {
  return isServerFault(failure) ? undefined : getApiErrorMessage(failure);
}

export function getApiErrorDetails(failure: unknown): ApiErrorDetails | undefined {
  const details = findApiError(failure)?.details;
  return isRecord(details) ? (details as ApiErrorDetails) : undefined;
}

/**
 * The reason of an error code: the text between its first and second "/" (or to the end).
 * A code without "/" has no reason. The area in front is not looked at.
 */
export function getApiErrorReason(code: string | null | undefined): string | undefined {
  if (typeof code !== 'string') return undefined;
  const pieces = code.split('/');
  return pieces.length > 1 ? pieces[1] : undefined;
}

/** Looks an error code's reason up in a table of translation keys. */
export function resolveErrorReasonKey(
  table: Readonly<Record<string, string>>,
  code: string | null | undefined,
): string | undefined {
  const reason = getApiErrorReason(code);
  return reason === undefined ? undefined : lookupOwn(table, reason);
}
