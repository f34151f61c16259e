/**
 * The characters allowed in required task texts and in typed reasons: ASCII letters and digits,
 * the Thai block, whitespace and the printable ASCII punctuation. Tested over UTF-16 code units,
 * without flags; the empty text passes (emptiness is a schema's own rule).
 */
export const TASK_WORKFLOW_VALID_CHARS_REGEX =
  /^[A-Za-z0-9\u0E00-\u0E7F\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF!-/:-@\[-`{-~]*$/;

export function hasOnlyTaskTextChars(value: string): boolean {
  return TASK_WORKFLOW_VALID_CHARS_REGEX.test(value);
}
