/*
 * Checks which label the status badge shows for each known status, and that it draws nothing for
 * others.
 */
import '@/core/i18n/testing/english';

import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import type { FacilityRequest } from '../model/status';
import { FacilityCardStatus } from './FacilityCardStatus';

/**
 * One day either side of now, in milliseconds, so the run's own length cannot move a date across
 * the present.
 */
const ahead = new Date(Date.now() + 86_400_000).toISOString();
const ago = new Date(Date.now() - 86_400_000).toISOString();
/**
 * Holds only part of a request, hence the cast.
 */
const request = (status: string, start = ahead, end = ahead) =>
  ({
    id: 'frq-1',
    status,
    startDatetime: start,
    endDatetime: end,
    checkedInAt: null,
    checkedOutAt: null,
    approvalLogs: [],
  }) as unknown as FacilityRequest;

beforeAll(() => i18n.changeLanguage('en'));

describe('FacilityCardStatus', () => {
  // The two approved rows differ only in their dates, which alone turn Approved into Overdue.
  it.each([
    ['draft', 'Draft', ahead],
    ['pending_approval', 'Pending', ahead],
    ['approved', 'Approved', ahead],
    ['approved', 'Overdue', ago],
    ['in_use', 'In Use', ahead],
    ['rejected', 'Rejected', ahead],
    ['completed', 'Completed', ago],
    ['cancelled', 'Cancelled', ahead],
  ])('%s shows %s', (status, label, start) => {
    render(<FacilityCardStatus data={request(status, start, start)} />);
    expect(screen.getByTestId('facility-card-status')).toHaveTextContent(label, { exact: false });
  });

  // Plain objects inherit toString, so a careless table lookup would find a function there.
  it.each([['unknown'], ['toString'], ['']])('draws nothing for %p', (status) => {
    render(<FacilityCardStatus data={request(status)} />);
    expect(screen.queryByTestId('facility-card-status')).toBeNull();
  });
});
