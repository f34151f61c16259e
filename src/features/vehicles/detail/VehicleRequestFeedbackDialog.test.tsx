/**
 * The trip rating dialog against the local API, whose rating read answers nothing at all before
 * a rating exists: that answer is no rating, said as such, while a rating read that fails says
 * the failure with a retry.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults } from '../../../../dev/testing/readFaults';
import type * as DialogModule from './VehicleRequestFeedbackDialog';

// Each test may wait up to 20 seconds for one element, longer than Jest's default limit of five
// seconds for a whole test.
jest.setTimeout(60000);

/**
 * Anchored at the end, so the fault hits the feedback read of this one request and not its detail.
 */
const FEEDBACK = /\/vehicle-requests\/vrq-004\/feedback$/;

const stack = setUpAppStack();
/**
 * Taken while the module loads, before the dialog and what it imports are required in beforeAll.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let dialog: typeof DialogModule;
let faults: ReturnType<typeof installReadFaults>;

// The order matters: loading the dialog may replace fetch and URL, so the saved ones are put back
// straight after it and before the testing library and the read faults are set up.
beforeAll(() => {
  dialog = require('./VehicleRequestFeedbackDialog');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  faults = installReadFaults();
});

// Removes the 500 of one test before the next, so that the tests do not depend on their order.
beforeEach(() => faults.clear());

async function openFor(requestId: string) {
  const handle = createRef<DialogModule.VehicleRequestFeedbackDialogHandle>();
  await stack.renderAs(
    'somchai',
    <dialog.VehicleRequestFeedbackDialog ref={handle} requestId={requestId} />,
  );
  // The handle exists once the dialog is mounted, so the render is awaited first. Opening changes
  // state and therefore runs inside act.
  tl.act(() => handle.current!.open());
}

describe('the trip rating dialog', () => {
  it('says there is no rating when the read answers nothing', async () => {
    await openFor('vrq-004');
    expect(
      await tl.screen.findByText('ไม่พบข้อมูลการประเมิน', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    // Guards the difference between an empty answer and a failed one; the request list then proves
    // that the read was really sent.
    expect(tl.screen.queryByTestId('read-failure')).toBeNull();
    expect(stack.sent()).toContain('GET /vehicle-requests/vrq-004/feedback');
  });

  it('says a failed read with a retry, not as no rating', async () => {
    // Registered before the dialog opens, because opening is what starts the read.
    faults.fail(FEEDBACK, 500);
    await openFor('vrq-004');
    const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
    expect(failure).toHaveTextContent(/เกิดข้อผิดพลาด/);
    expect(tl.screen.queryByText('ไม่พบข้อมูลการประเมิน')).toBeNull();
  });
});
