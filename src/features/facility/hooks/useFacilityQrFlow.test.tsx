/**
 * The requester's QR code against the local API: the code's token, the poll until the
 * administrator's confirmation, and a closed code that stops the poll.
 */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as FlowsModule from '@/api/facilityFlows';
import type * as ClientModule from '@/core/api/openApiClient';

import type * as FlowModule from './useFacilityQrFlow';

// Drives the hook through a probe component and checks both its events and the requests that the
// stack recorded. Each test signs a user in, renders the flow, starts a code and then looks at the
// polls or the reported events. The code ends in a different way in the first two tests: by a
// confirmation sent as the administrator, and by a close. The long limit leaves room for waits of
// up to 15 seconds on polls that come on a timer.
jest.setTimeout(60000);

const stack = setUpAppStack();
let flow: typeof FlowModule;
let rtl: typeof TestingLibraryModule;

// The modules are loaded here, after setUpAppStack has run; the type imports above load nothing at
// run time.
beforeAll(() => {
  flow = require('./useFacilityQrFlow');
  rtl = require('@testing-library/react-native');
});

function renderFlow(queryClient: QueryClient = stack.newQueryClient()) {
  const events = { onShow: jest.fn(), onDone: jest.fn(), onFail: jest.fn() };
  // Empty until Probe has rendered; the cast spares the tests a check for undefined.
  const result = { current: undefined as unknown as ReturnType<typeof flow.useFacilityQrFlow> };
  function Probe(): ReactNode {
    // Written on each render, so read the state through result.current every time: a copy kept
    // from before an act is stale.
    result.current = flow.useFacilityQrFlow(events);
    return null;
  }
  stack.render(<Probe />, { client: queryClient, session: false });
  return { events, result, queryClient };
}

/**
 * The match is on the end of the line, so a read of frq-003 counts, while the POST that ends in
 * frq-003/check-in/qr does not.
 */
const polls = (id: string) =>
  stack.sent().filter((line) => line.endsWith(`/facility-requests/${id}`));

describe('useFacilityQrFlow', () => {
  it('shows the check-in code, polls, and completes once the administrator checked in', async () => {
    await stack.signInAs('somchai');
    const { events, result } = renderFlow();
    await rtl.act(() => result.current.start('check_in', 'frq-003', 'internal'));
    expect(events.onShow).toHaveBeenCalledWith('check_in', expect.any(String));
    expect(stack.sent()).toContain('POST /mobile/internal/facility-requests/frq-003/check-in/qr');
    await rtl.waitFor(() => expect(polls('frq-003').length).toBeGreaterThan(0));
    expect(events.onDone).not.toHaveBeenCalled();

    // The confirmation is sent as another user, so the hook can learn of it only from a later
    // poll.
    expect(
      (await stack.sendAs('wanida', 'POST', '/mobile/admin/facility-requests/frq-003/check-in'))
        .status,
    ).toBe(200);
    // Polls are 3000 ms apart, so 8000 ms leaves room for two more after the confirmation; the
    // default wait of one second could end before the first.
    await rtl.waitFor(() => expect(events.onDone).toHaveBeenCalledWith('check_in'), {
      timeout: 8000,
    });
    expect(result.current.shownKind).toBeNull();
    expect(events.onFail).not.toHaveBeenCalled();
  });

  it('keeps a check-out code open while in use; closing it stops the poll with no report', async () => {
    await stack.signInAs('somchai');
    const { events, result, queryClient } = renderFlow();
    await rtl.act(() => result.current.start('check_out', 'frq-004', 'internal'));
    await rtl.waitFor(() => expect(polls('frq-004').length).toBeGreaterThan(0));
    // A second poll comes one interval later, however slowly the machine runs.
    await rtl.waitFor(() => expect(polls('frq-004').length).toBeGreaterThan(1), { timeout: 15000 });
    expect(result.current.shownKind).toBe('check_out');

    rtl.act(() => result.current.close());
    expect(result.current.shownKind).toBeNull();
    // A poll comes on the interval of an enabled reader of the request's read. None is left in
    // the cache, so no further poll can come, however long the code stays closed.
    const { facilityQrPollOptions } = require('@/api/facilityFlows') as typeof FlowsModule;
    const { openApiClient } = require('@/core/api/openApiClient') as typeof ClientModule;
    // The key comes from the same options builder that the hook uses, so this finds the very entry
    // that the polls filled.
    const polled = queryClient.getQueryCache().find({
      queryKey: facilityQrPollOptions('internal', 'frq-004', 'check_out', openApiClient).queryKey,
    });
    // A time above zero shows that this entry has received data, so the next check is made on the
    // read that polled and not on an unused one.
    expect(polled?.state.dataUpdatedAt).toBeGreaterThan(0);
    expect(polled?.isActive()).toBe(false);
    const active = queryClient
      .getQueryCache()
      .findAll()
      .filter((read) => read.isActive());
    // The closed flow still observes the key built for no shown code, but a disabled reader does
    // not count as active. Comparing keys instead of a count lets a failure name the read that is
    // still running.
    expect(active.map((read) => read.queryKey)).toEqual([]);
    expect(events.onDone).not.toHaveBeenCalled();
    expect(events.onFail).not.toHaveBeenCalled();
  });

  it('an external request uses only the external twin', async () => {
    await stack.signInAs('guest');
    const { events, result } = renderFlow();
    await rtl.act(() => result.current.start('check_in', 'frq-011', 'external'));
    expect(events.onShow).toHaveBeenCalled();
    await rtl.waitFor(() => expect(polls('frq-011').length).toBeGreaterThan(0));
    // Covers the token request and the polls alike, which is why a poll is awaited first.
    expect(stack.sent().every((line) => line.includes('/mobile/external/'))).toBe(true);
  });

  it('a refused token reports a failure and shows nothing', async () => {
    await stack.signInAs('somchai');
    const { events, result } = renderFlow();
    // A rejected request cannot show a code.
    await rtl.act(() => result.current.start('check_in', 'frq-005', 'internal'));
    // The hook's start catches the refusal and hands it to onFail, so the awaited call above
    // settles without throwing.
    expect(events.onFail).toHaveBeenCalledTimes(1);
    expect(events.onShow).not.toHaveBeenCalled();
    expect(result.current.shownKind).toBeNull();
  });
});
