/*
 * Checks the helpers that read a code, message and details out of a failed call, then those that
 * interpret them. The inputs are plain objects shaped like a failed HTTP call, so no request is
 * made. The first group covers where the record may sit in the reply and what happens when it is
 * absent or malformed. The later groups take the reason out of a code, look it up in a table, and
 * decide by status whether the server's message may be shown.
 */
import {
  getApiErrorCode,
  getApiErrorDetails,
  getApiErrorMessage,
  getApiErrorReason,
  getRefusalMessage,
  resolveErrorReasonKey,
} from './apiErrors';

/**
 * The outer message is deliberately different from the server's, so a test that expects undefined
 * also shows that this text is not used as a substitute.
 */
const failure = (data: unknown) => ({ message: 'Request failed', response: { status: 400, data } });

// Both body shapes must give the same three answers, so callers need not know which one the server
// used.
describe('reading the error record of a failed call', () => {
  it.each([
    [
      'under error',
      { error: { code: 'hr_leave/backdate_exceeded', message: 'Too early', details: ['a'] } },
    ],
    [
      'at the top level',
      { code: 'hr_leave/backdate_exceeded', message: 'Too early', details: ['a'] },
    ],
  ])('finds the record %s', (_, body) => {
    const error = failure(body);
    expect(getApiErrorCode(error)).toBe('hr_leave/backdate_exceeded');
    expect(getApiErrorMessage(error)).toBe('Too early');
    expect(getApiErrorDetails(error)).toEqual(['a']);
  });

  it('prefers a record under error to a top-level code', () => {
    // With records at both levels the nested one wins, giving "inner/y" rather than "outer/x".
    expect(getApiErrorCode(failure({ code: 'outer/x', error: { code: 'inner/y' } }))).toBe(
      'inner/y',
    );
  });

  // Here `error` is a text and not a record, so it must not hide the code beside it. Without such
  // a code the result is undefined, not the text.
  it('reads a top-level code when error is only a text', () => {
    expect(getApiErrorCode(failure({ error: 'Bad Request', code: 'hr_leave/x' }))).toBe(
      'hr_leave/x',
    );
    expect(getApiErrorCode(failure({ error: 'Bad Request', statusCode: 400 }))).toBeUndefined();
  });

  it('gives the named values of a details record', () => {
    const error = failure({
      error: { code: 'a/b', details: { earliestAllowedDate: '2026-01-05' } },
    });
    expect(getApiErrorDetails(error)).toEqual({ earliestAllowedDate: '2026-01-05' });
  });

  // These failures can reach the same error handling as a server refusal, so each reader must
  // return undefined instead of throwing.
  it.each([
    ['no failure', undefined],
    ['a text', 'Network Error'],
    ['a failure without a reply', new Error('Network Error')],
    ['a reply without a body', { response: { status: 502 } }],
    ['a body that is not JSON', failure('<html>Bad gateway</html>')],
    ['a null error member and no code', failure({ error: null })],
  ])('gives nothing for %s', (_, error) => {
    expect(getApiErrorCode(error)).toBeUndefined();
    expect(getApiErrorMessage(error)).toBeUndefined();
    expect(getApiErrorDetails(error)).toBeUndefined();
  });

  // The fields are judged separately: the numeric code is dropped while the message beside it is
  // still read.
  it('gives no code when the server sends a code that is not text', () => {
    expect(getApiErrorCode(failure({ code: 400, message: 'Bad' }))).toBeUndefined();
    expect(getApiErrorMessage(failure({ code: 400, message: 'Bad' }))).toBe('Bad');
  });
});

describe('error code reasons', () => {
  // The reason is the part after the first slash and before any second one, so "a/b/c" gives "b".
  // A code without a slash has no reason.
  it.each([
    ['hr_leave/backdate_exceeded', 'backdate_exceeded'],
    ['a/b/c', 'b'],
    ['a/', ''],
    ['no_slash', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('the reason of %p is %p', (code, reason) => {
    expect(getApiErrorReason(code)).toBe(reason);
  });

  // A plain lookup of "constructor" or "toString" would find the members every object inherits and
  // return a function instead of a translation key.
  it('looks only at the table itself, not at inherited members', () => {
    const table = { known: 'ns.known' };
    expect(resolveErrorReasonKey(table, 'area/known')).toBe('ns.known');
    expect(resolveErrorReasonKey(table, 'area/constructor')).toBeUndefined();
    expect(resolveErrorReasonKey(table, 'area/toString')).toBeUndefined();
  });
});

describe('the message of a refusal', () => {
  // Every reply below carries this same record, so the differing results come from the status
  // alone: 404 and 409 show the message, 500 and 503 do not.
  const record = { error: { code: 'vehicle/x', message: 'Server words' } };
  it.each<[string, unknown, string | undefined]>([
    ['a refusal', { response: { status: 409, data: record } }, 'Server words'],
    ['a missing record', { response: { status: 404, data: record } }, 'Server words'],
    ['a server fault', { response: { status: 500, data: record } }, undefined],
    ['a server out of service', { response: { status: 503, data: record } }, undefined],
    ['a cut connection', new Error('Network Error'), undefined],
  ])('%s', (_, error, shown) => {
    expect(getRefusalMessage(error)).toBe(shown);
  });
});
