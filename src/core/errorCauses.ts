/** Whether a failure, or one of the failures it wraps as its `cause`, passes the test. */
export function someCause(failure: unknown, test: (cause: object) => boolean): boolean {
  let current = failure;
  for (let depth = 0; typeof current === 'object' && current !== null && depth < 5; depth += 1) {
    if (test(current)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}
