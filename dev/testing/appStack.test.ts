/**
 * The stack's sign-in: every test has a session of its own, so a session that an earlier test
 * used up (renewed by the app, which spends its refresh token, or run out) reaches no later one.
 */
import type * as SessionRenewalModule from '@/core/auth/sessionRenewal';

import { setUpAppStack } from './appStack';

const stack = setUpAppStack();

describe('the session a test signs in with', () => {
  it.each(['first', 'next'])('renews in the %s test, whatever the tests before did', async () => {
    await stack.signInAs('wanida');
    const { renewSession }: typeof SessionRenewalModule = require('@/core/auth/sessionRenewal');
    expect(await renewSession()).toMatchObject({ kind: 'renewed' });
  });
});
