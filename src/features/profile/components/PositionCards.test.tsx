/**
 * The position card and the area-director seat against the local identity server and API: each
 * seeded placement resolves its names, the seat's switch-off with its question and refresh, and
 * the refusals by reason.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as MyProfileModule from '@/api/platform/myProfile';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';
import type * as ToastModule from '@/ui/dialogs/toast';

import {
  obtainSession,
  resetLocalApi,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../../dev/testing/stack';
import type * as CardsModule from './PositionCards';

jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let cards: typeof CardsModule;
let myProfile: typeof MyProfileModule;
let tokens: typeof TokenStorageModule;
let toast: typeof ToastModule;
let rq: typeof ReactQueryModule;
let rtl: typeof TestingLibraryModule;
const sessions: Record<string, TokenStorageModule.AuthTokens> = {};

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  require('@/core/i18n');
  cards = require('./PositionCards');
  myProfile = require('@/api/platform/myProfile');
  tokens = require('@/core/auth/tokenStorage');
  toast = require('@/ui/dialogs/toast');
  rq = require('@tanstack/react-query');
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  rtl = require('@testing-library/react-native');
  for (const user of ['somchai', 'wanida', 'prasert', 'thaiid', 'guest']) {
    sessions[user] = await obtainSession(identity.issuer, user);
  }
});

afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

beforeEach(async () => {
  await resetLocalApi(api.url);
});

afterEach(() => rtl.cleanup());

async function signIn(user: string) {
  await tokens.storeTokens(sessions[user]);
}

function newCache() {
  return new rq.QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

function Provider({
  client,
  children,
}: {
  client: ReactQueryModule.QueryClient;
  children: ReactNode;
}) {
  return <rq.QueryClientProvider client={client}>{children}</rq.QueryClientProvider>;
}

/** The position card over the cached "active" read, as the profile view shows it. */
function LiveCard({ isSelf }: { isSelf: boolean }) {
  const read = rq.useQuery(
    myProfile.getMyProfileControllerGetMyProfileOptions({ query: { scope: 'active' } }),
  );
  const record = read.data?.data;
  return record ? <cards.PositionDetail raw={record} isSelf={isSelf} /> : null;
}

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
    await signIn(user);
    const screen = rtl.render(
      <Provider client={newCache()}>
        <LiveCard isSelf />
      </Provider>,
    );
    for (const [name, text] of Object.entries(names)) {
      await rtl.waitFor(() =>
        expect(field(screen, name)).toHaveTextContent(text, { exact: false }),
      );
    }
  });

  it("somchai's school office resolves its school, group and position", async () => {
    await signIn('somchai');
    const switched = await fetch(`${api.url}/me/tenants/switch`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${sessions.somchai.accessToken}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ personnelId: 'psn-somchai-skp' }),
    });
    expect(switched.ok).toBe(true);
    const screen = rtl.render(
      <Provider client={newCache()}>
        <LiveCard isSelf />
      </Provider>,
    );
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
    const success = jest.spyOn(toast, 'showSuccessToast').mockImplementation(() => undefined);
    const screen = rtl.render(
      <Provider client={newCache()}>
        <LiveCard isSelf />
      </Provider>,
    );
    const badge = await screen.findByTestId('area-director-seat-badge');
    expect(badge).toHaveTextContent('เปิด');

    rtl.fireEvent.press(screen.getByTestId('area-director-seat-switch'));
    await screen.findByText('ปิดการรับอนุมัติคำขอลา / ขอไปราชการ');
    // Cancelling sends nothing.
    rtl.fireEvent.press(screen.getByText('ยกเลิก'));
    expect(screen.getByTestId('area-director-seat-badge')).toHaveTextContent('เปิด');

    rtl.fireEvent.press(screen.getByTestId('area-director-seat-switch'));
    const confirm = await screen.findByText('ยืนยันปิด');
    rtl.fireEvent.press(confirm);
    await rtl.waitFor(() => expect(success).toHaveBeenCalled());
    // The switch follows the record read again after the write, which may come after the toast.
    await rtl.waitFor(() =>
      expect(screen.getByTestId('area-director-seat-badge')).toHaveTextContent('ปิด'),
    );

    const stored = await fetch(`${api.url}/hr/users/me`, {
      headers: { authorization: `Bearer ${sessions.wanida.accessToken}` },
    }).then((reply) => reply.json());
    expect(stored.data.areaDirectorApprovesRequests).toBe(false);
    success.mockRestore();
  });

  it('shows the seat only to the director, and lets it be switched only on the own view', async () => {
    await signIn('wanida');
    const other = rtl.render(
      <Provider client={newCache()}>
        <LiveCard isSelf={false} />
      </Provider>,
    );
    const row = await other.findByTestId('area-director-seat-switch');
    expect(row).toBeDisabled();
    rtl.cleanup();

    await signIn('somchai');
    const staff = rtl.render(
      <Provider client={newCache()}>
        <LiveCard isSelf />
      </Provider>,
    );
    await staff.findByTestId('position-card');
    expect(staff.queryByTestId('area-director-seat')).toBeNull();
  });
});

describe('refusals of the seat write', () => {
  it.each([
    ['somchai', 'เฉพาะผู้อำนวยการสำนักงานเขตพื้นที่การศึกษาเท่านั้นที่ตั้งค่านี้ได้'],
    ['guest', 'ไม่พบข้อมูลบุคลากรของท่าน กรุณาโหลดหน้านี้ใหม่'],
  ])('%s is told %s and nothing is refreshed', async (user, message) => {
    await signIn(user);
    const failed = jest.spyOn(toast, 'showErrorToast').mockImplementation(() => undefined);
    const hooks: typeof import('../hooks/useAreaDirectorSeat') = require('../hooks/useAreaDirectorSeat');
    const client = newCache();
    const refetch = jest.spyOn(client, 'invalidateQueries');
    const { result } = rtl.renderHook(() => hooks.useAreaDirectorSeat(), {
      wrapper: ({ children }) => <Provider client={client}>{children}</Provider>,
    });
    let answer: boolean | undefined;
    await rtl.act(async () => {
      answer = await result.current.setApprovesRequests(false);
    });
    expect(answer).toBe(false);
    expect(failed).toHaveBeenCalledWith('เกิดข้อผิดพลาด', message);
    expect(refetch).not.toHaveBeenCalled();
    failed.mockRestore();
  });
});
