/*
 * Feeds partial server records straight to the mappers and compares what comes out, either one
 * member at a time or as a whole object. The cases centre on fallbacks: which date, file link,
 * title or status stands in when the first choice is missing. The detail cases come first, then
 * the payslip label and titles, then the list and history rows. The payslip cases also change the
 * language of the shared i18n instance, so that state has to be put back after each of them.
 */
import { i18n } from '@/core/i18n';

import {
  buildPayslipPeriodLabel,
  mapDocCopyToEServiceDetail,
  mapIdCardToEServiceDetail,
  mapPayslipSummaryToDocumentItem,
  mapPayslipToSalarySlipDetail,
  mapSalaryCertToEServiceDetail,
  mapSalaryCertToEServiceHistoryItem,
  mapTaxCertToEServiceDetail,
  mapTaxCertToEServiceRequestItem,
} from './mappers';

describe('delegation and dates of the detail', () => {
  // Both mappers run on the same rows. A name counts only while the flag is true, so the name sent
  // beside isDelegated false is dropped, and a null name leaves the member unset.
  it.each([
    ['delegated with a name', { isDelegated: true, delegatedRecipientName: 'สมศรี' }, 'สมศรี'],
    [
      'not delegated, a name given',
      { isDelegated: false, delegatedRecipientName: 'สมศรี' },
      undefined,
    ],
    ['delegated without a name', { isDelegated: true, delegatedRecipientName: null }, undefined],
  ])('%s', (_name, fields, delegate) => {
    expect(mapTaxCertToEServiceDetail(fields).delegateName).toBe(delegate);
    expect(mapSalaryCertToEServiceDetail(fields).delegateName).toBe(delegate);
  });

  // The received date wins when both dates are given, here the 5th over the 4th. A null one counts
  // as missing and lets the pickup date through.
  it.each([
    [
      'own date',
      { documentReceivedDate: '2026-01-05', actualPickupDate: '2026-01-04' },
      '2026-01-05',
    ],
    [
      'pickup date in its place',
      { documentReceivedDate: null, actualPickupDate: '2026-01-04' },
      '2026-01-04',
    ],
    ['neither', {}, undefined],
  ])('ID card received date: %s', (_name, fields, date) => {
    expect(mapIdCardToEServiceDetail(fields).documentReceivedDate).toBe(date);
  });

  it('a copy falls back on its receipt date', () => {
    expect(mapDocCopyToEServiceDetail({ receiptDate: '2026-02-01' }).documentReceivedDate).toBe(
      '2026-02-01',
    );
  });
});

describe('issued documents and attachments', () => {
  // Link and key must come from the same file. In the first row k1 stands first but has no link,
  // so k2 supplies both; with no link at all, k1 supplies its key alone.
  it.each([
    [
      'first file with a link',
      [
        { id: 'k1', fileUrl: null },
        { id: 'k2', fileUrl: 'https://s/2' },
      ],
      'https://s/2',
      'k2',
    ],
    [
      'no link: the first file key',
      [
        { id: 'k1', fileUrl: null },
        { id: 'k2', fileUrl: null },
      ],
      undefined,
      'k1',
    ],
    ['no files', [], undefined, undefined],
    ['list left out', undefined, undefined, undefined],
  ])('copy: %s', (_name, approvalFiles, url, key) => {
    // The cast turns off type checking of the argument, so the rows may hold partial files or no
    // list.
    const detail = mapDocCopyToEServiceDetail({ approvalFiles } as never);
    expect(detail.documentUrl).toBe(url);
    expect(detail.documentFileKey).toBe(key);
  });

  it('reads the first linked file of each type and the attachments', () => {
    expect(
      mapTaxCertToEServiceDetail({
        receiptProofFiles: [{ fileUrl: null }, { fileUrl: 'https://s/t' }],
        identityAttachments: [{ fileName: 'id.pdf', fileUrl: 'https://s/a', id: 'key' }],
      }),
    ).toMatchObject({
      documentUrl: 'https://s/t',
      attachments: [{ name: 'id.pdf', url: 'https://s/a' }],
    });
    // The id is left out here because the tax certificate mapper does not ask for attachment keys;
    // the copy mapper below gets the same input and keeps it.
    expect(
      mapTaxCertToEServiceDetail({
        identityAttachments: [{ fileName: 'x', fileUrl: null, id: 'k' }],
      }).attachments,
    ).toEqual([{ name: 'x' }]);
    expect(
      mapDocCopyToEServiceDetail({
        identityAttachments: [{ fileName: 'x', fileUrl: null, id: 'k' }],
      }).attachments,
    ).toEqual([{ name: 'x', fileKey: 'k' }]);
    expect(
      mapIdCardToEServiceDetail({ cardDocument: null, cardDocuments: [{ fileUrl: 'https://s/c' }] })
        .documentUrl,
    ).toBe('https://s/c');
    expect(mapIdCardToEServiceDetail({ attachments: null }).attachments).toEqual([]);
  });
});

describe('payslips', () => {
  // Returning the promise makes the runner wait for the switch back before the next test starts.
  afterEach(() => i18n.changeLanguage('th'));

  // The month name comes from dayjs with an explicit Thai locale, so changing the app language
  // must not alter it.
  it.each(['th', 'en'])('the period label is Thai in %s', async (language) => {
    await i18n.changeLanguage(language);
    expect(buildPayslipPeriodLabel(3, 2567)).toBe('มีนาคม 2567');
  });

  // Zero, null and the empty text fail as falsy values, while 13 passes that test and is stopped
  // by the 1 to 12 range.
  it.each([
    [0, 2567],
    [3, 0],
    [null, 2567],
    [13, 2567],
    [3, ''],
  ])('month %s year %s gives no label', (month, year) => {
    expect(buildPayslipPeriodLabel(month, year)).toBe('');
  });

  it('titles a slip without a month by its document text, and a detail without status as received', () => {
    expect(
      mapPayslipSummaryToDocumentItem({ id: 'p', documentDetails: 'สลิป', uploadDate: 'u' }).title,
    ).toBe('สลิป');
    expect(
      mapPayslipToSalarySlipDetail({ employee: { fullName: 'ก' }, createdAt: 'c' }),
    ).toMatchObject({
      status: 'document_received',
      referenceCode: '',
      requester: 'ก',
      uploadDate: 'c',
      attachments: [],
    });
  });
});

describe('rows', () => {
  it('carries the suffixes and the history type', () => {
    expect(
      mapTaxCertToEServiceRequestItem({
        id: '1',
        referenceCode: 'R',
        taxYear: '2567',
        createdAt: 'c',
        status: 'pending_approval',
      }),
    ).toEqual({
      id: '1',
      documentNumber: 'R',
      title: 'hrm.eService.taxCertificate',
      titleSuffix: '2567',
      date: 'c',
      status: 'pending_approval',
    });
    // A history row is a request row with documentNumber renamed to referenceCode and the type
    // added, so the date suffix must survive that second step.
    expect(
      mapSalaryCertToEServiceHistoryItem({
        id: '2',
        referenceCode: 'S',
        documentUsageDate: '2026-01-02',
      }),
    ).toMatchObject({
      referenceCode: 'S',
      titleSuffixDate: '2026-01-02',
      type: 'salary-certificate',
    });
  });
});
