/**
 * The position card and the area-director seat against the local identity server and API: each
 * seeded placement resolves its names, the seat's switch-off with its question and refresh, and
 * the refusals by reason.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';

import type * as MyProfileModule from '@/api/platform/myProfile';
import type * as ToastModule from '@/ui/dialogs/toast';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import type * as CardsModule from './PositionCards';

// In milliseconds, so one minute per test; these tests sign in and wait for answers of a running
// server.
jest.setTimeout(60000);

const stack = setUpAppStack();
/**
 * The top of the file imports types only. These variables are filled in beforeAll, after
 * setUpAppStack has been called, so they must not be read while the describe blocks are being
 * collected.
 */
let cards: typeof CardsModule;
let myProfile: typeof MyProfileModule;
let toast: typeof ToastModule;
let rq: typeof ReactQueryModule;
let rtl: typeof TestingLibraryModule;

beforeAll(() => {
  // Loaded for its effect alone, before the cards, whose labels come from translations.
  require('@/core/i18n');
  cards = require('./PositionCards');
  myProfile = require('@/api/platform/myProfile');
  toast = require('@/ui/dialogs/toast');
  rq = require('@tanstack/react-query');
  rtl = require('@testing-library/react-native');
});

/**
 * The test tables give plain strings, so the cast turns off the compiler's check of the user name;
 * a misspelt one shows up only at run time.
 */
const signIn = (user: string) => stack.signInAs(user as DemoUser);

/** The position card over the cached "active" read, as the profile view shows it. */
function LiveCard({ isSelf }: { isSelf: boolean }) {
  // Uses a live query rather than a fixed record, so a refresh after a write reaches the card in
  // the same way as new data.
  const read = rq.useQuery(
    myProfile.getMyProfileControllerGetMyProfileOptions({ query: { scope: 'active' } }),
  );
  // The response wraps the record in its own data property. Until it arrives nothing is drawn,
  // which is why the tests wait for the first element.
  const record = read.data?.data;
  return record ? <cards.PositionDetail raw={record} isSelf={isSelf} /> : null;
}

/**
 * getByTestId throws while the row is absent; inside waitFor that only means another try.
 */
const field = (screen: TestingLibraryModule.RenderResult, name: string) =>
  screen.getByTestId(`field-${name}`);

describe('seeded placements', () => {
  it.each([
    [
      'somchai',
      {
        educationArea: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1',
        groupUnit: 'กลุ่มส่งเสริมการจัดการศึกษา',
        positionTitle: 'นักวิชาการศึกษา',
        category: 'ข้าราชการพลเรือนสามัญ',
        level: 'ชำนาญการ',
      },
    ],
    [
      'wanida',
      {
        educationArea: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1',
        groupUnit: 'กลุ่มบริหารงานบุคคล',
        positionTitle: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
        level: 'ชำนาญการพิเศษ',
      },
    ],
    [
      'prasert',
      { groupUnit: 'กลุ่มอำนวยการ', positionTitle: 'พนักงานขับรถยนต์', category: 'ลูกจ้างประจำ' },
    ],
    ['thaiid', { groupUnit: 'กลุ่มบริหารงานบุคคล', positionTitle: 'นักทรัพยากรบุคคล', level: 'ปฏิบัติการ' }],
  ])('%s', async (user, names) => {
    // Each table row names just the fields it checks, so a field left out, such as the level of
    // prasert, is not asserted either way.
    await signIn(user);
    const screen = stack.render(<LiveCard isSelf />, { session: false });
    // Each field gets its own wait because the names may resolve at different moments. exact:
    // false accepts a row that holds more than the value, such as its label.
    for (const [name, text] of Object.entries(names)) {
      await rtl.waitFor(() =>
        expect(field(screen, name)).toHaveTextContent(text, { exact: false }),
      );
    }
  });

  it("somchai's school office resolves its school, group and position", async () => {
    await signIn('somchai');
    // The switch happens before the card is rendered, so its first read already returns the school
    // placement.
    const switched = await stack.sendAs('somchai', 'POST', '/me/tenants/switch', {
      personnelId: 'psn-somchai-skp',
    });
    // Stops the test at a refused switch, which would otherwise surface later as a missing school
    // row.
    expect(switched.status >= 200 && switched.status < 300).toBe(true);
    const screen = stack.render(<LiveCard isSelf />, { session: false });
    await rtl.waitFor(() =>
      expect(field(screen, 'schoolName')).toHaveTextContent('โรงเรียนบ้านสันกำแพง', { exact: false }),
    );
    await rtl.waitFor(() =>
      expect(field(screen, 'schoolGroup')).toHaveTextContent('กลุ่มบริหารวิชาการ', { exact: false }),
    );
    await rtl.waitFor(() =>
      expect(field(screen, 'positionTitle')).toHaveTextContent('ครู', { exact: false }),
    );
  });
});

describe('the area-director seat', () => {
  it('asks, writes, and moves the switch only with the refreshed record', async () => {
    await signIn('wanida');
    // Replaced by an empty function, so the call is recorded and no toast is drawn.
    const success = jest.spyOn(toast, 'showSuccessToast').mockImplementation(() => undefined);
    const screen = stack.render(<LiveCard isSelf />, { session: false });
    const badge = await screen.findByTestId('area-director-seat-badge');
    // These badge checks need the default exact match: 'ปิด' is contained in 'เปิด', so with
    // exact: false the later check for off would pass while the seat is still on.
    expect(badge).toHaveTextContent('เปิด');

    rtl.fireEvent.press(screen.getByTestId('area-director-seat-switch'));
    await screen.findByText('ปิดการรับอนุมัติคำขอลา / ขอไปราชการ');
    // Cancelling sends nothing.
    rtl.fireEvent.press(screen.getByText('ยกเลิก'));
    // Read at once, without waiting, since cancelling must leave the badge as it was.
    expect(screen.getByTestId('area-director-seat-badge')).toHaveTextContent('เปิด');

    // The question has to be opened again, because the first one was cancelled.
    rtl.fireEvent.press(screen.getByTestId('area-director-seat-switch'));
    const confirm = await screen.findByText('ยืนยันปิด');
    rtl.fireEvent.press(confirm);
    await rtl.waitFor(() => expect(success).toHaveBeenCalled());
    // The switch follows the record read again after the write, which may come after the toast.
    await rtl.waitFor(() =>
      expect(screen.getByTestId('area-director-seat-badge')).toHaveTextContent('ปิด'),
    );

    // Asks the API directly, so the result proves what was stored and not just what the query
    // cache holds.
    const stored = (await stack.sendAs('wanida', 'GET', '/hr/users/me')).body as {
      data: { areaDirectorApprovesRequests: boolean };
    };
    expect(stored.data.areaDirectorApprovesRequests).toBe(false);
    success.mockRestore();
  });

  it('shows the seat only to the director, and lets it be switched only on the own view', async () => {
    await signIn('wanida');
    // The record is still wanida's own; only the isSelf flag differs, which separates the right to
    // see the seat from the right to switch it.
    const other = stack.render(<LiveCard isSelf={false} />, { session: false });
    const row = await other.findByTestId('area-director-seat-switch');
    expect(row).toBeDisabled();
    // Unmounts the director's card before the next user signs in, so the two renders do not
    // overlap.
    await rtl.cleanupAsync();

    await signIn('somchai');
    const staff = stack.render(<LiveCard isSelf />, { session: false });
    // Waiting for the card first gives the null check below its meaning: the seat is absent from a
    // drawn card, not merely still loading.
    await staff.findByTestId('position-card');
    expect(staff.queryByTestId('area-director-seat')).toBeNull();
  });
});

describe('refusals of the seat write', () => {
  it.each([
    ['somchai', 'เฉพาะผู้อำนวยการสำนักงานเขตพื้นที่การศึกษาเท่านั้นที่ตั้งค่านี้ได้'],
    ['guest', 'ไม่พบข้อมูลบุคลากรของท่าน กรุณาโหลดหน้านี้ใหม่'],
  ])('%s is told %s and nothing is refreshed', async (user, message) => {
    // The hook is called directly, because the card of somchai has no seat switch to press.
    await signIn(user);
    const failed = jest.spyOn(toast, 'showFailureToast').mockImplementation(() => undefined);
    const hooks: typeof import('../hooks/useAreaDirectorSeat') = require('../hooks/useAreaDirectorSeat');
    // The test makes its own client so that the spy is in place before the hook uses it.
    const client = stack.newQueryClient();
    // A spy without a replacement still runs the real method; it only counts the calls.
    const refetch = jest.spyOn(client, 'invalidateQueries');
    const { result } = stack.renderHook(() => hooks.useAreaDirectorSeat(), {
      client,
      session: false,
    });
    let answer: boolean | undefined;
    // The async act waits for the write and the state updates that follow it, so answer is set
    // when the checks run.
    await rtl.act(async () => {
      answer = await result.current.setApprovesRequests(false);
    });
    // A refusal resolves to false instead of throwing, so a caller has to look at the result.
    expect(answer).toBe(false);
    expect(failed).toHaveBeenCalledWith(expect.anything(), 'เกิดข้อผิดพลาด', message);
    // Nothing was written, so the cached record must not be marked stale.
    expect(refetch).not.toHaveBeenCalled();
    failed.mockRestore();
  });
});
