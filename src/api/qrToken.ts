/**
 * The check of a scanned QR text before it goes into a request path. A QR code can hold any text,
 * so a code that is not one of ours could otherwise steer the request to another path.
 */

/** What the scanner shows when a code is refused; also its text for a failed verify. */
export const QR_TOKEN_REFUSED_KEY = 'facility.admin.scan.checkInFail';

/** Check-in and check-out tokens are URL-safe text: letters, digits, "-", "_", "." and "~". */
const TOKEN_ALPHABET = /^[A-Za-z0-9._~-]+$/;
export const QR_TOKEN_MIN_LENGTH = 8;
export const QR_TOKEN_MAX_LENGTH = 512;

export type QrTokenRefusal = 'empty' | 'dot_segment' | 'length' | 'alphabet';

const MESSAGES: Readonly<Record<QrTokenRefusal, string>> = {
  empty: 'The scanned code is empty',
  dot_segment: 'The scanned code is not a check-in or check-out code',
  length: `The scanned code is not a check-in or check-out code (it must hold ${QR_TOKEN_MIN_LENGTH} to ${QR_TOKEN_MAX_LENGTH} characters)`,
  alphabet:
    'The scanned code is not a check-in or check-out code (it may hold only letters, digits, "-", "_", "." and "~")',
};

export class QrTokenError extends Error {
  /** The translation key that the scanner shows. */
  readonly messageKey = QR_TOKEN_REFUSED_KEY;

  constructor(readonly reason: QrTokenRefusal) {
    super(MESSAGES[reason]);
    this.name = 'QrTokenError';
  }
}

/** Why a scanned text cannot be a token, or null when it can. */
export function qrTokenRefusal(text: unknown): QrTokenRefusal | null {
  if (typeof text !== 'string' || text === '') return 'empty';
  if (text === '.' || text === '..') return 'dot_segment';
  if (text.length < QR_TOKEN_MIN_LENGTH || text.length > QR_TOKEN_MAX_LENGTH) return 'length';
  if (!TOKEN_ALPHABET.test(text)) return 'alphabet';
  return null;
}

/** The scanned text, unchanged, once it passes the check; otherwise a `QrTokenError`. */
export function checkQrToken(text: unknown): string {
  const refusal = qrTokenRefusal(text);
  if (refusal) throw new QrTokenError(refusal);
  return text as string;
}

/**
 * The check of a scanned shelf label before it is looked up. A label is free text (it holds ":"
 * and may hold Thai), so it never goes into a path: it is sent only as a query value. The check
 * keeps out what no printed label holds: nothing, overlong text, control and invisible format
 * characters.
 */
export const QR_LABEL_MAX_LENGTH = 512;

export type QrLabelRefusal = 'empty' | 'length' | 'hidden_character';

const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}]/u;

/** Why a scanned text cannot be a shelf label, or null when it can. */
export function qrLabelRefusal(text: unknown): QrLabelRefusal | null {
  if (typeof text !== 'string' || text === '') return 'empty';
  if ([...text].length > QR_LABEL_MAX_LENGTH) return 'length';
  if (HIDDEN_CHARACTER.test(text)) return 'hidden_character';
  return null;
}

export class QrLabelError extends Error {
  constructor(readonly reason: QrLabelRefusal) {
    super(`The scanned code is not a shelf label (${reason.replace('_', ' ')})`);
    this.name = 'QrLabelError';
  }
}

/** The scanned text, unchanged, once it passes the label rule; otherwise a `QrLabelError`. */
export function checkQrLabel(text: unknown): string {
  const refusal = qrLabelRefusal(text);
  if (refusal) throw new QrLabelError(refusal);
  return text as string;
}
