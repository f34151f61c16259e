/**
 * The app's one logger. A line is a fixed text of ours and, for a failure, the facts read out of
 * it: the request's method, its path without the query, the status and the error code; else the
 * error's name and message. Nothing of a request's headers (the bearer token) or of a body goes
 * out, and a failure is never passed on whole. A release build logs nothing.
 */
import { isSessionEnded } from '@/core/auth/sessionWork';

type LogValue = string | number | boolean | null | undefined;

/** What a log line may carry beside its text: short facts of ours, never a token or a body. */
export type LogDetail = LogValue | Record<string, LogValue>;

export interface FailureFacts {
  method?: string;
  path?: string;
  status?: number;
  code?: string;
  name?: string;
  message?: string;
}

const MAX_MESSAGE = 200;
// An error code of the API ("hr_leave/backdate_exceeded") or of the transport ("ERR_NETWORK").
const ERROR_CODE = /^[A-Za-z0-9_.-]{1,60}(\/[A-Za-z0-9_.-]{1,60})?$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The path of a URL or of a path with a query: no scheme, host, query or fragment. */
export function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const bare = url.replace(/[?#].*$/s, '');
  return bare.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

function codeOf(value: unknown): string | undefined {
  return typeof value === 'string' && ERROR_CODE.test(value) ? value : undefined;
}

/** The API's error code in a failed reply: `error.code`, or `code` of the body itself. */
function apiErrorCode(body: unknown): string | undefined {
  if (!isObject(body)) return undefined;
  return codeOf(isObject(body.error) ? body.error.code : undefined) ?? codeOf(body.code);
}

// A URL of any scheme up to its query or fragment, and what follows them.
const URL_QUERY = /\b([a-z][a-z0-9+.-]*:(?:\/\/)?[^\s?#]+)[?#]\S*/gi;
// A JSON web token: three base64url parts, the first a JSON header ("eyJ"), or three long parts.
const TOKEN = /\beyJ[\w-]*\.[\w-]*\.[\w-]*|\b[\w-]{16,}\.[\w-]{16,}\.[\w-]{16,}/g;

/** A text with bearer tokens and token-shaped texts left out and URLs cut before their query. */
function scrub(text: string): string {
  return text
    .replace(/\bBearer\s+\S+/gi, 'Bearer …')
    .replace(URL_QUERY, '$1')
    .replace(TOKEN, '[token]');
}

/** A message scrubbed of secrets, at most 200 characters. */
function safeMessage(message: string): string {
  const cut = scrub(message);
  return cut.length > MAX_MESSAGE ? `${cut.slice(0, MAX_MESSAGE)}…` : cut;
}

function defined(facts: FailureFacts): FailureFacts {
  return Object.fromEntries(
    Object.entries(facts).filter(([, value]) => value !== undefined),
  ) as FailureFacts;
}

/**
 * The facts of a failure that a log may carry. An HTTP failure gives its request's method and
 * path, the reply's status and the error code; any other error its name and message.
 */
export function failureFacts(failure: unknown): FailureFacts {
  if (isObject(failure) && failure.isAxiosError === true) {
    const config = isObject(failure.config) ? failure.config : {};
    const response = isObject(failure.response) ? failure.response : {};
    return defined({
      method: typeof config.method === 'string' ? config.method.toUpperCase() : undefined,
      path: pathOf(config.url),
      status: typeof response.status === 'number' ? response.status : undefined,
      code: apiErrorCode(response.data) ?? codeOf(failure.code),
    });
  }
  if (failure instanceof Error) {
    const cause = (failure as { cause?: unknown }).cause;
    // An error of ours that wraps an HTTP failure: the HTTP failure's facts tell more.
    if (isObject(cause) && cause.isAxiosError === true) {
      return defined({ name: failure.name, ...failureFacts(cause) });
    }
    return defined({ name: failure.name, message: safeMessage(failure.message) });
  }
  return { name: failure === null ? 'null' : typeof failure };
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, text: string, extra: LogDetail | FailureFacts): void {
  if (!__DEV__) return;
  // Tests print nothing they did not ask for (`VELORA_TEST_LOGS=1` asks); their warnings and
  // errors still reach the console guard, which fails a test for one it did not expect.
  if (
    (level === 'debug' || level === 'info') &&
    process.env.NODE_ENV === 'test' &&
    process.env.VELORA_TEST_LOGS !== '1'
  )
    return;
  // The one place of the app that writes to the console: no text leaves it unscrubbed.
  const out = level === 'debug' ? console.log : console[level];
  const clean = (value: unknown) => (typeof value === 'string' ? scrub(value) : value);
  if (extra === undefined) out(scrub(text));
  else if (isObject(extra))
    out(
      scrub(text),
      Object.fromEntries(Object.entries(extra).map(([key, value]) => [key, clean(value)])),
    );
  else out(scrub(text), clean(extra));
}

export const logger = {
  /** A step worth following while developing. */
  debug(text: string, detail?: LogDetail): void {
    write('debug', text, detail);
  },
  info(text: string, detail?: LogDetail): void {
    write('info', text, detail);
  },
  /**
   * Something went wrong and the app carries on; `failure` gives only its facts. Work that the
   * end of its session cut off is no fault and writes no line.
   */
  warn(text: string, failure?: unknown): void {
    if (isSessionEnded(failure)) return;
    write('warn', text, failure === undefined ? undefined : failureFacts(failure));
  },
  error(text: string, failure?: unknown): void {
    if (isSessionEnded(failure)) return;
    write('error', text, failure === undefined ? undefined : failureFacts(failure));
  },
};
