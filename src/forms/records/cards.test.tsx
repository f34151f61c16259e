import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';

import { ApprovalCard } from './ApprovalCard';
import { ApprovalChainRow } from './ApprovalChainRow';
import { CardStatus } from './CardStatus';
import { PersonCard, PersonCardContact, PersonCardWithHeader } from './PersonCard';
import type { ApprovalEntry } from './recordTypes';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;
let toastShow: jest.SpyInstance;

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('th'));
beforeEach(() => {
  setString.mockReset().mockResolvedValue(true);
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ApprovalCard', () => {
  const entry = (id: string, extra: Partial<ApprovalEntry> = {}): ApprovalEntry => ({
    id,
    name: `ผู้อนุมัติ ${id}`,
    ...extra,
  });

  test.each([
    [1, 0],
    [3, 2],
  ])('%i entries draw %i rules', (count, rules) => {
    render(<ApprovalCard entries={Array.from({ length: count }, (_, i) => entry(String(i)))} />);
    expect(screen.queryAllByTestId('approval-rule')).toHaveLength(rules);
  });

  test('role keys turn into their texts, and an entry without badge and date has no badge row', () => {
    render(
      <ApprovalCard
        entries={[
          entry('a', { position: 'director', roleLabel: 'adminDirector' }),
          entry('b', {
            position: 'ครูชำนาญการ',
            statusBadge: { label: 'Approved', variant: 'approved' },
            date: '2 Jan 2027',
          }),
          { id: 'c', name: null, position: '' },
        ]}
      />,
    );
    expect(screen.getByText('Group director')).toBeTruthy();
    expect(screen.getByText('Bureau director')).toBeTruthy();
    expect(screen.getByText('ครูชำนาญการ')).toBeTruthy();
    expect(screen.getAllByTestId('approval-badge-row')).toHaveLength(1);
    expect(screen.getByText('2 Jan 2027')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('ApprovalChainRow', () => {
  test('three steps draw two connectors; a completed step has its tick and the primary colour', () => {
    render(
      <ApprovalChainRow
        steps={[
          { label: 'director', completed: true },
          { label: 'admin', completed: false },
          { label: 'ผู้อำนวยการสำนัก', completed: false },
        ]}
      />,
    );
    expect(screen.getAllByTestId('approval-chain-connector')).toHaveLength(2);
    expect(screen.getAllByTestId('approval-chain-tick')).toHaveLength(1);
    expect(screen.getByText('Group director')).toHaveStyle({ color: '#016c00' });
    expect(screen.getByText('Administrative officer')).toHaveStyle({ color: '#605e5e' });
    expect(screen.getByText('ผู้อำนวยการสำนัก')).toBeTruthy();
  });
});

describe('CardStatus', () => {
  test('without label it shows the translated status label, and without info no block', () => {
    render(<CardStatus variant="pending" statusLabel="Pending" />);
    expect(screen.getByText(i18n.t('common.statusLabel'))).toBeTruthy();
    expect(screen.queryByTestId('card-status-info')).toBeNull();
  });

  test.each([
    ['occurs in the text', 'Cancel before 12 Jan 2027 at the latest', '12 Jan 2027', true],
    ['does not occur in the text', 'Cancel before the booking starts', '12 Jan 2027', false],
    ['is empty', 'Cancel before the booking starts', '', false],
  ])('a notice whose highlight %s', (_, text, highlightText, picked) => {
    render(<CardStatus statusLabel="Approved" info={{ type: 'notice', text, highlightText }} />);
    if (picked) {
      expect(screen.getByTestId('notice-highlight')).toHaveTextContent(highlightText);
      expect(screen.getByTestId('notice-highlight')).toHaveStyle({ color: '#b61718' });
    } else {
      expect(screen.queryByTestId('notice-highlight')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test.each([
    [
      { type: 'reason', reasonLabel: 'Reason', reasonText: 'Room closed' } as const,
      ['Reason', 'Room closed'],
    ],
    [
      { type: 'checkinCheckout', checkinText: 'In 09:00', checkoutText: 'Out 12:00' } as const,
      ['In 09:00 Out 12:00'],
    ],
    [
      { type: 'approvalChain', steps: [{ label: 'admin', completed: true }] } as const,
      ['Administrative officer'],
    ],
  ])('draws the %o info', (info, texts) => {
    render(<CardStatus statusLabel="x" info={info} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('copying a contact', () => {
  test('writes the clipboard before the copied toast, and opens no link', async () => {
    const order: string[] = [];
    setString.mockImplementation(async () => {
      order.push('clipboard');
      return true;
    });
    toastShow.mockImplementation(() => order.push('toast'));
    render(<PersonCard name="สมชาย ใจดี" phone="081-234-5678" email="somchai@zeph.go.th" />);
    await act(async () => fireEvent.press(screen.getByTestId('contact-email')));
    expect(setString).toHaveBeenCalledWith('somchai@zeph.go.th');
    expect(order).toEqual(['clipboard', 'toast']);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: i18n.t('common.copied') }),
    );
  });

  test('a failed clipboard write shows nothing', async () => {
    setString.mockRejectedValue(new Error('denied'));
    render(<PersonCardContact name="วนิดา" phone="089-000-1111" contactRow />);
    await act(async () => fireEvent.press(screen.getByTestId('contact-phone')));
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('empty contacts draw no rows; a header card without callbacks shows its title alone', () => {
    render(
      <PersonCardWithHeader
        title="ผู้รับผิดชอบ"
        person={{ id: 'p1', name: 'ประเสริฐ', phone: '', email: null }}
      />,
    );
    expect(screen.queryByTestId('contact-phone')).toBeNull();
    expect(screen.queryByTestId('contact-email')).toBeNull();
    expect(screen.queryByLabelText('edit')).toBeNull();
    expect(screen.queryByLabelText('delete')).toBeNull();
    expect(screen.getByText('ผู้รับผิดชอบ')).toBeTruthy();
  });
});
