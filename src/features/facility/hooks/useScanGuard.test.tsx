/**
 * The scanner's guard with scripted codes, verified through the app's checked write against the
 * local API: one verify per code, refused codes held until their alert goes, unsafe text unsent.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as GuardModule from '@/ui/camera/useScanGuard';
import type * as WritesModule from './facilityWrites';

// Renders the guard in a probe and feeds it codes by hand, with no camera. A code that the guard
// lets through goes to the verify mutation, and the outcome lands in one of two lists: ids of
// opened requests, or release functions of refusals. The tests compare these lists with the verify
// requests that the stack recorded, which tells a code that was held back from one that was sent
// and refused.
jest.setTimeout(60000);

const stack = setUpAppStack();
let guard: typeof GuardModule;
let writes: typeof WritesModule;
let rtl: typeof TestingLibraryModule;

beforeAll(() => {
  guard = require('@/ui/camera/useScanGuard');
  writes = require('./facilityWrites');
  rtl = require('@testing-library/react-native');
});

function renderScanner() {
  const opened: string[] = [];
  // Each entry is the function that the guard hands over with a refusal; calling it plays the
  // dismissal of the alert.
  const refusals: (() => void)[] = [];
  const result = { current: undefined as unknown as ReturnType<typeof guard.useScanGuard> };
  function Probe(): ReactNode {
    const verify = writes.useVerifyInternalQrCode();
    result.current = guard.useScanGuard({
      // A rejected mutation passes through this function to the guard, which then reports a
      // refusal.
      verify: async (text) =>
        (await verify.mutateAsync({ path: { qrToken: text } })).data.requestId,
      onVerified: (id) => opened.push(id),
      onRefused: (release) => refusals.push(release),
    });
    return null;
  }
  stack.render(<Probe />, { session: false });
  return { result, opened, refusals };
}

/**
 * Matches the end of the request line, so the POST that issues a token, which ends in /qr, is left
 * out of the count.
 */
const verifies = () => stack.sent().filter((line) => line.endsWith('/verify'));

/**
 * Asks as the requester, not as the signed-in user who scans, for a token that the local API will
 * resolve to frq-003.
 */
async function checkInToken() {
  const reply = await stack.sendAs(
    'somchai',
    'POST',
    '/mobile/internal/facility-requests/frq-003/check-in/qr',
  );
  return (reply.body as { data: { qrToken: string } }).data.qrToken;
}

describe('useScanGuard', () => {
  it('verifies one code at a time, keeps the guard after a success, and re-arms on focus', async () => {
    await stack.signInAs('wanida');
    const token = await checkInToken();
    const scanner = renderScanner();
    // Both calls come in one act, before the first verify can answer, so the guard must stop the
    // second without waiting for a reply.
    rtl.act(() => {
      void scanner.result.current.handleCode(token);
      void scanner.result.current.handleCode(token);
    });
    await rtl.waitFor(() => expect(scanner.opened).toEqual(['frq-003']));
    expect(verifies()).toHaveLength(1);
    // A success leaves the guard closed, which keeps the same code from opening the request twice;
    // rearm below opens it again.
    expect(scanner.result.current.processing).toBe(true);
    // The handling of a code ends once its verify has answered: a code let through would have
    // been verified by the time the promise settles.
    await rtl.act(() => scanner.result.current.handleCode(token));
    expect(verifies()).toHaveLength(1);
    expect(scanner.opened).toEqual(['frq-003']);
    rtl.act(() => scanner.result.current.rearm());
    expect(scanner.result.current.processing).toBe(false);
  });

  it('holds a refused code until its alert is dismissed and ignores it for a while after', async () => {
    await stack.signInAs('wanida');
    const scanner = renderScanner();
    await rtl.act(() => scanner.result.current.handleCode('unknown-token-123'));
    expect(scanner.refusals).toHaveLength(1);
    // The flag is already false here, yet the two codes that follow are not sent: while the alert
    // is open, the hold covers a different code as well and does not show in processing.
    expect(scanner.result.current.processing).toBe(false);
    await rtl.act(() => scanner.result.current.handleCode('unknown-token-123'));
    await rtl.act(() => scanner.result.current.handleCode('another-token-456'));
    expect(verifies()).toHaveLength(1);

    // After the release the two codes part: the refused one is still ignored and the count stays
    // at 1, while the other is sent and raises it to 2.
    rtl.act(() => scanner.refusals[0]());
    await rtl.act(() => scanner.result.current.handleCode('unknown-token-123'));
    expect(verifies()).toHaveLength(1);
    await rtl.act(() => scanner.result.current.handleCode('another-token-456'));
    expect(verifies()).toHaveLength(2);
  });

  // Text such as 'a/b/c/d/e/f' or '..' could alter the path it is put into. It must still be
  // reported as a refusal, so the user gets an answer although no request was made.
  it.each(['a/b/c/d/e/f', '..', '', '../../admin'])('sends nothing for %p', async (text) => {
    await stack.signInAs('wanida');
    const scanner = renderScanner();
    await rtl.act(() => scanner.result.current.handleCode(text));
    expect(scanner.refusals).toHaveLength(1);
    expect(verifies()).toHaveLength(0);
  });
});
