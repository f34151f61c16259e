/**
 * The request detail, the rating form and the approver's detail against the local API: tabs and
 * the log read by status, cancel, the rating body, the feedback dialog, and the decision footer.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import { pressSystemBack } from '../../../../dev/testing/systemBack';
import type * as ContentModule from '../detail/VehiclesRequestDetailContent';
import type * as LogModule from '../detail/VehicleOperationLogContent';
import type * as ApprovalModule from './ApprovalDetailScreen';
import type * as DetailModule from './DetailScreens';
import type * as FeedbackModule from './VehicleRequestFeedbackScreen';

// The first render of a test may wait up to 20 seconds for the detail, and some tests render
// twice.
jest.setTimeout(60000);

const mockParams: { current: Record<string, string> } = { current: {} };
/**
 * One object serves both the router export and the useRouter hook, so an assertion sees a call
 * whichever way the screen navigates. The factory reads it when expo-router is first loaded, which
 * is why the screens are required in beforeAll and not imported at the top.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Reads the current value at each call, so the id has to be set before the screen is rendered.
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
}));
jest.mock('@/ui/files/preview/fileSharing', () => ({
  openFileWithSystem: jest.fn(),
  shareAsDownload: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
// The player is created once per factory, so repeated renders receive the same object, as they
// would from the real hook. The view draws nothing.
jest.mock('expo-video', () => {
  const player = { replace: jest.fn(), play: jest.fn(), pause: jest.fn() };
  return { useVideoPlayer: () => player, VideoView: () => null };
});
jest.mock('@/ui/chrome/TabView', () => require('@/ui/chrome/testing/tabViewStandIn'));

/**
 * Several tests below cancel, approve or reject vrq-001, and each needs it pending at the start,
 * so they rely on the stack giving every test fresh records.
 */
const stack = setUpAppStack({ english: true });
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let detail: typeof DetailModule;
let feedback: typeof FeedbackModule;
let approval: typeof ApprovalModule;
let content: typeof ContentModule;
let logView: typeof LogModule;

// Node's fetch and URL are put back after the app's modules have loaded and before the testing
// library is required.
beforeAll(() => {
  require('@/ui/primitives/Avatar');
  detail = require('./DetailScreens');
  feedback = require('./VehicleRequestFeedbackScreen');
  approval = require('./ApprovalDetailScreen');
  content = require('../detail/VehiclesRequestDetailContent');
  logView = require('../detail/VehicleOperationLogContent');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});
// Clears the recorded calls, on which the router counts depend, but leaves the mock
// implementations in place.
afterEach(() => {
  jest.clearAllMocks();
});

const renderAs = async (user: DemoUser, node: ReactElement) =>
  (await stack.renderAs(user, node)).client;

/**
 * Matches method and exact path, and keeps the order of sending, so index 0 is the first such
 * request.
 */
const sentTo = (method: string, path: string) =>
  stack.requests().filter((request) => request.method === method && request.path === path);

/**
 * The status card appears once the record has been read, so a caller can query the detail right
 * after this returns.
 */
async function openDetail(id: string, user: DemoUser = 'somchai') {
  mockParams.current = { id };
  await renderAs(user, <detail.VehiclesRequestDetailScreen />);
  await tl.screen.findByTestId('vehicle-card-status', undefined, { timeout: 20000 });
}

describe('the request detail', () => {
  // The second column says whether tabs are expected. For a tabbed request the operation log is
  // read exactly once; for the others its path is not requested at all.
  it.each([
    ['vrq-001', false],
    ['vrq-006', false],
    ['vrq-007', false],
    ['vrq-004', true],
    ['vrq-005', true],
  ])('%s shows the tabs: %s, and reads the log only then', async (id, tabbed) => {
    await openDetail(id);
    expect(tl.screen.queryByTestId('tab-view') !== null).toBe(tabbed);
    // The log has a path of its own under the driver's tasks, separate from the request record.
    const logPath = `/vehicle-requests/driver/task/${id}/operation-log`;
    if (tabbed) await tl.waitFor(() => expect(sentTo('GET', logPath)).toHaveLength(1));
    else expect(sentTo('GET', logPath)).toHaveLength(0);
  });

  it('offers cancel on a pending request whoever views it, and the server refuses another user', async () => {
    // A viewer other than the requester: the button follows the request's status, and the refusal
    // comes from the server.
    await openDetail('vrq-001', 'wanida');
    tl.fireEvent.press(await tl.screen.findByTestId('vehicle-cancel-request'));
    tl.fireEvent.changeText(tl.screen.getByTestId('reason-dialog-text'), 'not mine');
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
    expect(await tl.screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    // One request, so the refused cancel is not tried again, and the screen does not navigate
    // back.
    expect(sentTo('POST', '/vehicle-requests/vrq-001/cancel')).toHaveLength(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('lets the requester cancel, refuses a blank reason and sends it as typed', async () => {
    await openDetail('vrq-001');
    tl.fireEvent.press(await tl.screen.findByTestId('vehicle-cancel-request'));
    // The cancel button is part of the content; it does not bring up the floating footer.
    expect(tl.screen.queryByTestId('floating-footer')).toBeNull();
    // Three spaces are not an empty string, so this shows that the check looks for visible
    // characters.
    tl.fireEvent.changeText(tl.screen.getByTestId('reason-dialog-text'), '   ');
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
    expect(await tl.screen.findByText('Please enter a reason')).toBeTruthy();
    expect(sentTo('POST', '/vehicle-requests/vrq-001/cancel')).toHaveLength(0);

    // Counted before the cancel, so that the check below measures the extra read alone, however
    // many came earlier.
    const reads = sentTo('GET', '/vehicle-requests/vrq-001').length;
    tl.fireEvent.changeText(tl.screen.getByTestId('reason-dialog-text'), '  online now ');
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
    expect(await tl.screen.findByText('Vehicle request cancelled successfully')).toBeTruthy();
    // The two leading spaces and the trailing one arrive unchanged: the blank check does not alter
    // what is sent.
    expect(sentTo('POST', '/vehicle-requests/vrq-001/cancel')[0].body).toEqual({
      reason: '  online now ',
    });
    // Exactly one more read of the record follows the successful cancel.
    await tl.waitFor(() =>
      expect(sentTo('GET', '/vehicle-requests/vrq-001').length).toBe(reads + 1),
    );
    // Navigation waits for the alert to be confirmed; going back earlier would take the message
    // away with the screen.
    tl.fireEvent.press(tl.screen.getByTestId('alert-dialog-confirm'));
    await tl.waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
  });

  it('shows the rating footer to the supervisor of a checked trip, and the rating once completed', async () => {
    await openDetail('vrq-004');
    tl.fireEvent.press(tl.screen.getByTestId('vehicle-evaluate'));
    expect(mockRouter.push).toHaveBeenCalledWith('/vehicles/request/vrq-004/feedback');
    expect(tl.screen.queryByTestId('vehicle-view-evaluation')).toBeNull();
    // Unmounts the first detail, so that vrq-005 is rendered with nothing of vrq-004 beside it.
    await tl.cleanupAsync();

    await openDetail('vrq-005');
    expect(tl.screen.queryByTestId('vehicle-evaluate')).toBeNull();
    tl.fireEvent.press(tl.screen.getByTestId('vehicle-view-evaluation'));
    // The loading mark shows that the rating is fetched when the dialog opens and does not come
    // with the request.
    expect(await tl.screen.findByTestId('feedback-loading')).toBeTruthy();
    expect(await tl.screen.findByText('5 points', undefined, { timeout: 20000 })).toBeTruthy();
    expect(tl.screen.getByText('4 points')).toBeTruthy();
  });

  it('offers the driver the check-out of a trip checked in', async () => {
    await openDetail('vrq-003', 'prasert');
    // The trip is already checked in, so the button leads on to the check-out; the route keeps its
    // check-in name and the mode parameter tells the two apart.
    tl.fireEvent.press(tl.screen.getByTestId('vehicle-driver-check'));
    expect(mockRouter.push).toHaveBeenCalledWith(
      '/vehicles/jobs/check-in?id=vrq-003&bookingNumber=VR-2569-0003&mode=check_out',
    );
  });

  it('says "No feedback data found" for a trip without a rating', async () => {
    // Starts from the API's own record, so that the fields not under test keep their real shape.
    const record = await stack.sendAs('somchai', 'GET', '/vehicle-requests/vrq-004');
    // Marking the copy completed brings up the evaluation link, while the server still holds no
    // rating for this trip. Without a vehicle the vehicle lines disappear, yet the driver stays.
    const data = {
      ...(record.body as { data: Record<string, unknown> }).data,
      status: 'completed',
      allocatedVehicle: null,
    };
    // Renders the content directly, because the detail screen would fetch the unedited record.
    await renderAs('somchai', <content.VehiclesRequestDetailContent data={data as never} />);
    expect(tl.screen.queryByTestId('vehicle-lines')).toBeNull();
    expect(tl.screen.getByTestId('vehicle-driver-0')).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('vehicle-view-evaluation'));
    expect(
      await tl.screen.findByText('No feedback data found', undefined, { timeout: 20000 }),
    ).toBeTruthy();
  });

  it('shows a model without colour, and no evaluation link to others than the supervisor', async () => {
    const record = await stack.sendAs('somchai', 'GET', '/vehicle-requests/vrq-005');
    const base = (record.body as { data: Record<string, unknown> }).data;
    // vrq-005 does offer the link in the test above; here isPersonInCharge is turned off to take
    // it away, and an empty colour is set for the model line.
    const data = {
      ...base,
      isPersonInCharge: false,
      allocatedVehicle: { licensePlate: 'AB 1', model: 'Van', color: '' },
    };
    await renderAs('somchai', <content.VehiclesRequestDetailContent data={data as never} />);
    // A text query matches the whole string, so a separator left behind by the empty colour would
    // make it fail.
    expect(tl.screen.getByText('Model: Van')).toBeTruthy();
    expect(tl.screen.queryByTestId('vehicle-view-evaluation')).toBeNull();
  });
});

describe('the operation log', () => {
  // Builds one side of a log; each file address is put together from the API's base and the media
  // id.
  const entry = (mileage: number, media: { id: string; mimeType: string }[] = []) => ({
    checkedAt: '2026-12-01T01:00:00.000Z',
    mileage,
    media: media.map((item) => ({ ...item, fileUrl: `${stack.apiUrl}/x/${item.id}` })),
  });

  // The divider stands between two sections, so it is expected only when both check-in and
  // check-out are present.
  it.each([
    [{ checkIn: entry(12345), checkOut: null }, ['log-check-in'], false],
    [{ checkIn: entry(1), checkOut: entry(2) }, ['log-check-in', 'log-check-out'], true],
  ])('shows %j with its sections and divider', async (log, sections, divider) => {
    await renderAs('somchai', <logView.VehicleOperationLogContent log={log} />);
    for (const id of sections) expect(tl.screen.getByTestId(id)).toBeTruthy();
    expect(tl.screen.queryByTestId('log-divider') !== null).toBe(divider);
    // 12345 is shown with a thousands separator; only the row without a divider uses that mileage.
    if (!divider) expect(tl.screen.getByText('12,345')).toBeTruthy();
  });

  it('shows a video as a poster, no media label without media, and "No data" for an empty log', async () => {
    // Check-in holds a video and an image, check-out holds nothing. That gives one poster, since
    // the image is not drawn as one, and one media label, since the second section has nothing to
    // label.
    const log = {
      checkIn: entry(1, [
        { id: 'a', mimeType: 'video/mp4' },
        { id: 'b', mimeType: 'image/heic' },
      ]),
      checkOut: entry(2),
    };
    await renderAs('somchai', <logView.VehicleOperationLogContent log={log} />);
    expect(tl.screen.getAllByTestId('video-poster')).toHaveLength(1);
    expect(tl.screen.getAllByText('Photo or video of the mileage')).toHaveLength(1);
    await tl.cleanupAsync();
    // With both sides null the log object still exists, and the view has to treat it as empty.
    await renderAs(
      'somchai',
      <logView.VehicleOperationLogContent log={{ checkIn: null, checkOut: null }} />,
    );
    expect(tl.screen.getByText('No data')).toBeTruthy();
  });
});

describe('the media viewer', () => {
  it('wraps from the third item to the first and back, with no arrows for one item', async () => {
    const { VehicleMediaViewer } = require('../detail/VehicleMediaViewer');
    // Three items with indexes 0 to 2, opened at the last one, so the very first step has to wrap.
    const media = [0, 1, 2].map((n) => ({ uri: `${stack.apiUrl}/f/${n}.png`, type: 'image' }));
    await renderAs(
      'somchai',
      <VehicleMediaViewer visible media={media} initialIndex={2} onClose={jest.fn()} />,
    );
    expect(tl.screen.getByTestId('media-viewer-image-2')).toBeTruthy();
    // Next from index 2 of three gives 0, and previous from 0 gives 2 again.
    tl.fireEvent.press(tl.screen.getByTestId('media-viewer-next'));
    expect(tl.screen.getByTestId('media-viewer-image-0')).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('media-viewer-previous'));
    expect(tl.screen.getByTestId('media-viewer-image-2')).toBeTruthy();
    await tl.cleanupAsync();
    // The same viewer with the list cut to one item, where a step would lead back to the same
    // picture.
    await renderAs(
      'somchai',
      <VehicleMediaViewer visible media={media.slice(0, 1)} initialIndex={0} onClose={jest.fn()} />,
    );
    expect(tl.screen.queryByTestId('media-viewer-next')).toBeNull();
  });
});

describe('the rating form', () => {
  it('sends the two ratings, leaves the untouched comment out and an emptied one as ""', async () => {
    mockParams.current = { id: 'vrq-004' };
    await renderAs('somchai', <feedback.VehicleRequestFeedbackScreen />);
    // Save starts out disabled, so the test waits for it to open before pressing.
    await tl.waitFor(() => expect(tl.screen.getByTestId('feedback-save')).toBeEnabled(), {
      timeout: 20000,
    });
    // Saving with nothing chosen reports both missing ratings at once.
    tl.fireEvent.press(tl.screen.getByTestId('feedback-save'));
    expect(await tl.screen.findByText('Please select service satisfaction rating')).toBeTruthy();
    expect(tl.screen.getByText('Please select vehicle condition rating')).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('rating-serviceRating-3'));
    tl.fireEvent.press(tl.screen.getByTestId('rating-vehicleConditionRating-4'));
    // Typing and then clearing marks the field as touched, so it is sent as an empty string. The
    // other comment was never touched, and its key is absent from the body.
    tl.fireEvent.changeText(tl.screen.getByTestId('feedback-driver-comment'), 'fine');
    tl.fireEvent.changeText(tl.screen.getByTestId('feedback-driver-comment'), '');
    tl.fireEvent.press(tl.screen.getByTestId('feedback-save'));
    // Saving asks for confirmation first; the request leaves after this press.
    tl.fireEvent.press(await tl.screen.findByTestId('confirm-dialog-confirm'));
    expect(await tl.screen.findByText('Saved Successfully')).toBeTruthy();
    expect(sentTo('POST', '/vehicle-requests/vrq-004/feedback')[0].body).toEqual({
      serviceRating: 3,
      vehicleConditionRating: 4,
      driverComment: '',
    });
    // Save would rate again: the system back on the alert leaves the form too.
    pressSystemBack(tl);
    // One step back in all: closing the alert and leaving the form count as a single navigation.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('says why and keeps Save off for a viewer who may not rate', async () => {
    // vrq-001 is still waiting for approval, so there is no trip to rate yet.
    mockParams.current = { id: 'vrq-001' };
    await renderAs('somchai', <feedback.VehicleRequestFeedbackScreen />);
    expect(
      await tl.screen.findByTestId('feedback-closed', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    expect(tl.screen.getByTestId('feedback-save')).toBeDisabled();
  });
});

describe('the approver detail', () => {
  it('shows no tabs and no driver footer for an approved trip, even to its driver', async () => {
    // In the request detail this trip gives its driver a check-out button; the approver's view of
    // the same record must not.
    mockParams.current = { id: 'vrq-003' };
    await renderAs('prasert', <approval.VehiclesApprovalDetailScreen />);
    await tl.screen.findByTestId('vehicle-card-status', undefined, { timeout: 20000 });
    expect(tl.screen.queryByTestId('tab-view')).toBeNull();
    expect(tl.screen.queryByTestId('floating-footer')).toBeNull();
    // Without tabs nothing asks for the operation log, so that read must not happen.
    expect(sentTo('GET', '/vehicle-requests/driver/task/vrq-003/operation-log')).toHaveLength(0);
  });

  it('approves with no body, keeps the success alert and drops the footer', async () => {
    mockParams.current = { id: 'vrq-001' };
    await renderAs('wanida', <approval.VehiclesApprovalDetailScreen />);
    tl.fireEvent.press(
      await tl.screen.findByTestId('vehicle-approve', undefined, { timeout: 20000 }),
    );
    expect(await tl.screen.findByText('Approval Successful')).toBeTruthy();
    expect(sentTo('POST', '/vehicle-requests/vrq-001/approve')).toHaveLength(1);
    // The request id travels in the path, and approve adds nothing else.
    expect(sentTo('POST', '/vehicle-requests/vrq-001/approve')[0].body).toBeUndefined();
    // Waits for the footer to go, then looks for the alert again: the refreshed record removes the
    // buttons while the alert, mounted beside the detail, stays.
    await tl.waitFor(() => expect(tl.screen.queryByTestId('vehicle-approver-footer')).toBeNull());
    expect(tl.screen.getByText('Approval Successful')).toBeTruthy();
    // Nothing is left to send again: the system back closes the alert on the screen.
    pressSystemBack(tl);
    expect(tl.screen.queryByTestId('alert-dialog')).toBeNull();
    // The system back is used up by the alert, so the approver remains on the detail.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('refuses a blank reject reason, sends it untrimmed, and shows no footer to another user', async () => {
    mockParams.current = { id: 'vrq-001' };
    await renderAs('wanida', <approval.VehiclesApprovalDetailScreen />);
    tl.fireEvent.press(
      await tl.screen.findByTestId('vehicle-reject', undefined, { timeout: 20000 }),
    );
    // Two spaces are turned down in the dialog itself, before anything is sent.
    tl.fireEvent.changeText(tl.screen.getByTestId('reason-dialog-text'), '  ');
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
    expect(await tl.screen.findByText('Please enter a reason')).toBeTruthy();
    tl.fireEvent.changeText(tl.screen.getByTestId('reason-dialog-text'), ' no car ');
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
    expect(await tl.screen.findByText('Vehicle request rejected')).toBeTruthy();
    // As with cancel, the reason keeps its outer spaces on the way to the server.
    expect(sentTo('POST', '/vehicle-requests/vrq-001/reject')[0].body).toEqual({
      reason: ' no car ',
    });
    await tl.cleanupAsync();

    // Renders the request again for a different viewer, and waits for the status card so that the
    // footer is looked for in a loaded detail.
    mockParams.current = { id: 'vrq-001' };
    await renderAs('somchai', <approval.VehiclesApprovalDetailScreen />);
    await tl.screen.findByTestId('vehicle-card-status', undefined, { timeout: 20000 });
    expect(tl.screen.queryByTestId('vehicle-approver-footer')).toBeNull();
  });
});
